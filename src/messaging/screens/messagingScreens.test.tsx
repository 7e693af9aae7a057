// The mailbox and the conversation over the real session and messaging store, the backend stubbed.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { failWith, ok, type StubAnswer, type StubRoutes } from '@/core/api/testing/stubBackend';
import { createQueryTestClient } from '@/core/query/testing/queryTestClient';
import { SessionProvider, useSession } from '@/core/session/SessionProvider';
import type { SessionContextValue } from '@/core/session/sessionTypes';
import { logInDemoMember, WhenLoggedIn } from '@/core/session/testing/memberSession';
import { directory, loginRoutes } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { MessagingProvider } from '@/messaging/MessagingProvider';
import { chatPost, chatThread, conversation, partner } from '@/messaging/testing/chatFixtures';
import { expectConsole } from '@/platform/testing/expectConsole';

import { MessagesMailbox } from './MessagesMailbox';
import { MessagesThread, POLL_INTERVAL_MS } from './MessagesThread';

// The member report's sheet cannot run here: a test that needs its report of a block draws a stand-in
// that only reports one.
let mockReportStandIn = false;
jest.mock('@/profile', () => {
  const actual = jest.requireActual<typeof import('@/profile')>('@/profile');
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  type MockReportProps = Parameters<typeof actual.ReportProfile>[0];
  return {
    ...actual,
    ReportProfile: forwardRef<unknown, MockReportProps>((props, ref) =>
      mockReportStandIn
        ? createElement(Pressable, { testID: 'blockNow', onPress: props.onUserBlocked })
        : createElement(actual.ReportProfile, { ...props, ref } as MockReportProps),
    ),
  };
});

// Counts the drawings of each post's speech bubble (by post id); the bubble itself is the real one.
const mockBubbleDrawings = jest.fn<void, [number | string]>();
jest.mock('@/messaging/posts/MessageSpeechBubble', () => {
  const actual = jest.requireActual<typeof import('@/messaging/posts/MessageSpeechBubble')>(
    '@/messaging/posts/MessageSpeechBubble',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    MessageSpeechBubble: (props: Parameters<typeof actual.MessageSpeechBubble>[0]) => {
      mockBubbleDrawings(props.message.id);
      return createElement(actual.MessageSpeechBubble, props);
    },
  };
});

// Counts the composer's drawings: its address warning is drawn (hidden) whenever the composer is.
const mockComposerDrawings = jest.fn<void, []>();
jest.mock('@/messaging/thread/AddressWarningModal', () => {
  const actual = jest.requireActual<typeof import('@/messaging/thread/AddressWarningModal')>(
    '@/messaging/thread/AddressWarningModal',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    AddressWarningModal: (props: Parameters<typeof actual.AddressWarningModal>[0]) => {
      mockComposerDrawings();
      return createElement(actual.AddressWarningModal, props);
    },
  };
});

const Stack = createStackNavigator<ParamListBase>();
const THREAD = '/chats/threads/2002';
const POLL = `GET ${THREAD}/posts`;

let session: SessionContextValue;
function Probe() {
  session = useSession() as SessionContextValue;
  return null;
}

async function renderScreen(
  name: 'Messages' | 'MessagesThread',
  routes: StubRoutes,
  mailboxes = ['getChatsInbox'],
) {
  const env = setUpSessionTest({
    ...loginRoutes({ member: directory('getAccounts', 'getProfiles', 'getBubbles', ...mailboxes) }),
    ...routes,
  });
  const { wrapper: MemberQueries } = createQueryTestClient();
  const tree = render(
    <SafeAreaProvider>
      <SessionProvider>
        <MemberQueries>
          <MessagingProvider>
            <Probe />
            <WhenLoggedIn>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  {name === 'Messages' ? (
                    <Stack.Screen name="Messages" component={MessagesMailbox} />
                  ) : (
                    <Stack.Screen
                      name="MessagesThread"
                      component={MessagesThread}
                      initialParams={{ url: THREAD, passiveUserId: '2002' }}
                    />
                  )}
                  <Stack.Screen name="Other" component={Probe} />
                </Stack.Navigator>
              </NavigationContainer>
            </WhenLoggedIn>
          </MessagingProvider>
        </MemberQueries>
      </SessionProvider>
    </SafeAreaProvider>,
  );
  await logInDemoMember(() => session);
  await act(() => jest.advanceTimersByTimeAsync(0));
  env.snackbars.length = 0;
  return { env, tree };
}

/** Lets the client's repeats after a failure run out. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(15_000));

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 12) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the mailbox', () => {
  const inbox = (threads = [chatThread(2002), chatThread(2003), chatThread(2004)]) => ({
    'GET /getChatsInbox': ok({ items: threads }),
  });

  it('shows the message for a hidden question the catalogue does not know, and the unread mark', async () => {
    await renderScreen(
      'Messages',
      inbox([
        chatThread(2002, {
          isIcebreaker: true,
          latestMessage: {
            content: 'Ich mag {999} Dinge',
            createdBy: 'passiveUser',
            createdAt: '2027-01-01T10:00:00Z',
          },
        }),
      ]),
    );
    const row = screen.getByTestId('thread-2002');
    expect(within(row).getByTestId('threadMessage')).toHaveTextContent('Ich mag {999} Dinge');
    expect(within(row).getByTestId('unreadDot')).toBeTruthy();
  });

  it('names the row of a deleted partner with the text for a deleted profile, not the backend’s placeholder', async () => {
    await renderScreen(
      'Messages',
      inbox([chatThread(2002, { passiveUser: partner(2002, { nickname: 'N/A' }) }), chatThread(2003)]),
    );
    expect(within(screen.getByTestId('thread-2002')).getByText('Gelöschtes Profil')).toBeTruthy();
    expect(screen.queryByText('N/A')).toBeNull();
    expect(within(screen.getByTestId('thread-2003')).getByText('Member2003')).toBeTruthy();
  });

  it('keeps the confirmation, edit mode and the threads left when one of several deletions fails', async () => {
    const { env } = await renderScreen('Messages', {
      ...inbox(),
      'DELETE /chats/threads/2002': ok(),
      'DELETE /chats/threads/2003': failWith(500),
    });
    expectConsole('warn', /Backend call failed/);
    fireEvent.press(screen.getByTestId('mailboxEditToggle'));
    fireEvent.press(screen.getByTestId('thread-2002'));
    fireEvent.press(screen.getByTestId('thread-2003'));
    fireEvent.press(screen.getByTestId('deleteThreads'));
    await act(async () => fireEvent.press(screen.getByTestId('confirm')));
    await settle();

    expect(env.backend.calls()).toEqual(
      expect.arrayContaining(['DELETE /chats/threads/2002', 'DELETE /chats/threads/2003']),
    );
    expect(screen.queryByTestId('thread-2002')).toBeNull();
    expect(screen.getByTestId('confirm')).toBeTruthy();
    // Only the thread that is left stays selected, so that a second confirmation deletes just that one.
    expect(
      within(screen.getByTestId('thread-2003')).getByTestId('threadCheck', { includeHiddenElements: true }),
    ).toBeTruthy();
    env.backend.route('DELETE /chats/threads/2003', ok());
    await act(async () => fireEvent.press(screen.getByTestId('confirm')));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(env.backend.requestsTo('DELETE /chats/threads/2002')).toHaveLength(1);
    expect(screen.queryByTestId('thread-2003')).toBeNull();
    expect(screen.queryByTestId('deleteThreads')).toBeNull();
  });

  // The earlier mailbox answering first must not end the loading of the one chosen after it.
  it('shows the mailbox chosen last as loading until its own list is there', async () => {
    const answerAfter = (ms: number, threads: ReturnType<typeof chatThread>[]) => () =>
      new Promise<StubAnswer>((resolve) => setTimeout(() => resolve(ok({ items: threads })), ms));
    await renderScreen(
      'Messages',
      {
        'GET /getChatsInbox': answerAfter(500, [chatThread(2002)]),
        'GET /getChatsOutbox': answerAfter(1000, [chatThread(2009)]),
      },
      ['getChatsInbox', 'getChatsOutbox'],
    );
    fireEvent.press(screen.getByTestId('outboxSubNavLink'));
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.getByTestId('mailboxLoading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('mailboxLoading')).toBeNull();
    expect(screen.getByTestId('thread-2009')).toBeTruthy();
    expect(screen.queryByTestId('thread-2002')).toBeNull();
  });

  it('refreshes again after a failed refresh', async () => {
    const { env } = await renderScreen('Messages', inbox());
    expectConsole('warn', /Backend call failed/);
    const list = () => screen.UNSAFE_getByType(FlatList);
    env.backend.route('GET /getChatsInbox', failWith(500));
    await act(async () => list().props.onRefresh());
    await settle();
    expect(list().props.refreshing).toBe(false);
    env.backend.route('GET /getChatsInbox', ok({ items: [chatThread(2009)] }));
    await act(async () => list().props.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('thread-2009')).toBeTruthy();
  });
});

describe('the conversation', () => {
  const routes = (extra = {}): StubRoutes => ({
    [`GET ${THREAD}`]: ok(conversation({ getSimilarsUrl: undefined, ...extra })),
    [POLL]: ok({ items: [], nextUrl: `${THREAD}/posts?after=12`, readUntil: 200 }),
  });

  it('polls every ten seconds while open, pauses during a send and stops when closed', async () => {
    let answerSend: (answer: StubAnswer) => void = () => undefined;
    const { env, tree } = await renderScreen('MessagesThread', {
      ...routes(),
      [`POST ${THREAD}/posts`]: () => new Promise<StubAnswer>((resolve) => (answerSend = resolve)),
    });
    const polls = () => env.backend.requestsTo(POLL).length;
    await act(() => jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS));
    expect(polls()).toBe(1);

    fireEvent.changeText(screen.getByTestId('threadInputField'), 'Hallo');
    fireEvent.press(screen.getByTestId('threadInputSend'));
    await act(() => jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 2));
    expect(polls()).toBe(1);
    await act(async () => answerSend(ok(chatPost(13, 300, { createdBy: 'activeUser' }))));
    await act(() => jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS - 1));
    expect(polls()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(polls()).toBe(2);

    tree.unmount();
    await act(() => jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 3));
    expect(polls()).toBe(2);
  });

  // Typing and sending must cost the same with three posts as with three hundred.
  it('draws none of the shown posts again while the member types and sends, only the sent one', async () => {
    let answerSend: (answer: StubAnswer) => void = () => undefined;
    await renderScreen('MessagesThread', {
      ...routes(),
      [`POST ${THREAD}/posts`]: () => new Promise<StubAnswer>((resolve) => (answerSend = resolve)),
    });
    expect(mockBubbleDrawings).toHaveBeenCalledWith(12);
    mockBubbleDrawings.mockClear();

    for (const text of ['H', 'Ha', 'Hallo'])
      fireEvent.changeText(screen.getByTestId('threadInputField'), text);
    fireEvent.press(screen.getByTestId('threadInputSend'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(async () => answerSend(ok(chatPost(13, 300, { createdBy: 'activeUser' }))));
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(screen.getByText('Hallo')).toBeTruthy();
    expect(new Set(mockBubbleDrawings.mock.calls.map(([id]) => id))).toEqual(new Set([13]));
  });

  // A key draws the field alone; the composer around it follows only when the send button turns.
  it('draws only the field while the member types, and empties it once the post is sent', async () => {
    await renderScreen('MessagesThread', {
      ...routes(),
      [`POST ${THREAD}/posts`]: ok(chatPost(13, 300, { createdBy: 'activeUser', content: 'Hallo' })),
    });
    const field = () => screen.getByTestId('threadInputField');
    const send = () => screen.getByTestId('threadInputSend');
    expect(send()).toBeDisabled();

    fireEvent.changeText(field(), 'H');
    expect(send()).not.toBeDisabled();
    mockComposerDrawings.mockClear();
    for (const text of ['Ha', 'Hal', 'Hallo']) fireEvent.changeText(field(), text);
    expect(mockComposerDrawings).not.toHaveBeenCalled();
    expect(field()).toHaveProp('value', 'Hallo');

    fireEvent.press(send());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Hallo')).toBeTruthy();
    expect(field()).toHaveProp('value', '');
    expect(send()).toBeDisabled();
  });

  it('puts a paste held in a contact request into the field once the member lets it through', async () => {
    await renderScreen('MessagesThread', routes({ requiresDecision: true }));
    fireEvent.press(screen.getByTestId('continuationAnswer'));
    const pasted = 'Ein langer eingefügter Text, der viel mehr als dreißig Zeichen hat.';
    fireEvent.changeText(screen.getByTestId('threadInputField'), pasted);
    expect(screen.getByTestId('threadInputField')).toHaveProp('value', '');
    expect(screen.getByTestId('threadInputSend')).toBeDisabled();

    // The warning's count-down runs a second at a time.
    for (let second = 0; second < 10; second++) await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId('copyPasteConfirm'));
    expect(screen.getByTestId('threadInputField')).toHaveProp('value', pasted);
    expect(screen.getByTestId('threadInputSend')).not.toBeDisabled();
  });

  it('asks nothing without a link for newer posts', async () => {
    const { env } = await renderScreen('MessagesThread', routes({ nextUrl: undefined }));
    await act(() => jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 2));
    expect(env.backend.requestsTo(POLL)).toHaveLength(0);
  });

  it('offers no delete in a contact request that cannot be deleted', async () => {
    await renderScreen('MessagesThread', routes({ requiresDecision: true, deleteChatUrl: undefined }));
    expect(screen.getByTestId('continuationAnswer')).toBeTruthy();
    expect(screen.queryByTestId('continuationDelete')).toBeNull();
    fireEvent.press(screen.getByTestId('continuationAnswer'));
    expect(screen.getByTestId('threadInputField')).toBeTruthy();
  });

  it('closes the conversation as soon as the member blocked the partner', async () => {
    mockReportStandIn = true;
    try {
      await renderScreen('MessagesThread', routes());
      expect(screen.getByTestId('threadInputField')).toBeTruthy();
      fireEvent.press(screen.getByTestId('blockNow'));
      expect(screen.queryByTestId('threadInputField')).toBeNull();
      expect(screen.getByTestId('threadReadOnly')).toHaveTextContent(
        'Dieser Chat kann derzeit nicht fortgeführt werden, weil euer Kontakt eingeschränkt ist.',
      );
    } finally {
      mockReportStandIn = false;
    }
  });

  // Offsets count from the list's far end, where the panel of similar members lies below the newest post;
  // the panel can be taller than the screen, so the newest end is where it begins.
  it('keeps the newest posts in view above a tall panel of similar members', async () => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    await renderScreen('MessagesThread', {
      ...routes({ getSimilarsUrl: `${THREAD}/similars` }),
      [`GET ${THREAD}/similars`]: ok({ items: [partner(3001), partner(3002)] }),
    });
    fireEvent(screen.getByTestId('threadSimilars'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 1200 } },
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 1200, animated: false });

    const scrollList = (y: number) =>
      fireEvent.scroll(screen.getByTestId('threadPosts'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 390, height: 700 },
          contentSize: { width: 390, height: 10_000 },
        },
      });
    // Looking at the panel is not reading older posts.
    scrollList(600);
    expect(screen.queryByTestId('scrollArrow')).toBeNull();
    scrollList(1300);
    fireEvent.press(screen.getByTestId('scrollArrow'));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 1200, animated: true });
    scrollList(1200);
    expect(screen.queryByTestId('scrollArrow')).toBeNull();
  });

  it('draws own posts with their seen checks and the partner`s without', async () => {
    await renderScreen('MessagesThread', routes({ readUntil: 200 }));
    expect(
      within(screen.getByTestId('ownPost')).getByTestId('seenCheck', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('partnerPost')).queryByTestId('seenCheck', { includeHiddenElements: true }),
    ).toBeNull();
    expect(
      within(screen.getByTestId('partnerPost')).queryByTestId('unseenCheck', { includeHiddenElements: true }),
    ).toBeNull();
  });
});
