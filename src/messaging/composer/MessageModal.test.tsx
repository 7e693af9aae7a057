/*
 * Tests the first-message composer inside the session, profile and messaging providers, from typed
 * text to the request sent and the state left behind. openComposer logs in and loads the member,
 * and only then does the composer appear, since it needs the loaded user. The tests type, press
 * through a helper that waits out the send's minimum time, and then check the recorded request,
 * the visible bubble, the profile store and the shared onDismiss mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Modal as NativeModal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MemberProfile } from '@/core/api/backendTypes';
import { failWith, ok, type StubAnswer } from '@/core/api/testing/stubBackend';
import { type MessageContext, MessageContextType } from '@/core/constants/messageContext';
import { createQueryTestClient } from '@/core/query/testing/queryTestClient';
import { SessionProvider, useSession } from '@/core/session/SessionProvider';
import type { SessionContextValue } from '@/core/session/sessionTypes';
import { logInDemoMember } from '@/core/session/testing/memberSession';
import { loginRoutes } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { MessagingProvider } from '@/messaging/MessagingProvider';
import { expectConsole } from '@/platform/testing/expectConsole';
import { type ProfileContextValue, ProfileProvider, useProfile } from '@/profile';
import { createTestI18n } from '@/ui/testing/testI18n';

import { MessageModal } from './MessageModal';

/**
 * Serves as both the member's chat link and the stubbed POST route; a send reaches the stub only
 * while the two agree.
 */
const CHAT = '/chats';
const PROFILE = '/encounters/2002';
/** The profile the composer writes to: the fields it reads, with the chat's link. */
const MEMBER: MemberProfile = { id: 2002, nickname: 'Lena42', gender: { id: 2 }, chat: { createUrl: CHAT } };
/** The backend's answer to a send: the created post, with the fields a post must carry. */
const sent = () => ok({ id: 1, timestamp: 1_800_000_000, createdBy: 'activeUser' });
const onDismiss = jest.fn();

function Composer({ context }: { context?: MessageContext }) {
  const { user, setIsSendMessageDisabledByHttpError, setBlockedByFollowUpPolicy } = useProfile();
  // The user and both setters are optional in the store, so nothing is drawn until it provides
  // them.
  if (!user || !setIsSendMessageDisabledByHttpError || !setBlockedByFollowUpPolicy) return null;
  return (
    <MessageModal
      user={user}
      blockedByFollowUpPolicy={false}
      context={context}
      setIsSendMessageDisabledByHttpError={setIsSendMessageDisabledByHttpError}
      setBlockedByFollowUpPolicy={setBlockedByFollowUpPolicy}
      onDismiss={onDismiss}
    />
  );
}

/** The real session and profile store, logged in and showing member 2002, over a stubbed backend. */
async function openComposer(answer: StubAnswer = sent(), context?: MessageContext) {
  // The mock is shared by the tests, so calls from an earlier one would spoil the checks that it
  // was not called.
  onDismiss.mockClear();
  const env = setUpSessionTest({
    ...loginRoutes(),
    [`GET ${PROFILE}`]: ok(MEMBER),
    [`POST ${CHAT}`]: answer,
  });
  let session: SessionContextValue | undefined;
  let store: ProfileContextValue | undefined;
  // Hands the current context values out of the tree on each render, so the tests can drive and
  // read the store without a visible control.
  function Probe() {
    session = useSession() as SessionContextValue;
    store = useProfile() as ProfileContextValue;
    return null;
  }
  const { wrapper: MemberQueries } = createQueryTestClient();
  render(
    <SafeAreaProvider>
      <I18nextProvider i18n={createTestI18n({ common: {} })}>
        <SessionProvider>
          <MemberQueries>
            <ProfileProvider>
              <MessagingProvider>
                <Probe />
                <Composer context={context} />
              </MessagingProvider>
            </ProfileProvider>
          </MemberQueries>
        </SessionProvider>
      </I18nextProvider>
    </SafeAreaProvider>,
  );
  await logInDemoMember(() => session!);
  // Loading the profile fills the store's user, which brings the composer on screen; the modal
  // looked up below comes with it.
  await act(() => store!.getUser!(PROFILE));
  // Emptied in place, so a later count covers only what the tested send shows.
  env.snackbars.length = 0;
  // The kit draws child bubbles once the composer's own modal reports that it is on screen.
  act(() => screen.UNSAFE_getAllByType(NativeModal)[0]?.props.onShow?.());
  // The store is handed out as a function because a render can replace the value; a copy taken
  // here would miss a later change of isMessageModalDisabled.
  return { env, store: () => store! };
}

/**
 * Runs the press and the wait inside one act, so state changes after the awaited send are applied
 * before the test goes on. The 1100 ms are real time and cover the 1000 ms send that a Math.random
 * of 0 gives.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // The send takes at least one second.
    await new Promise((resolve) => setTimeout(resolve, 1100));
  });
};

// The send time is 1000 + Math.random() * 1000 ms, so 0 pins it to 1000 ms; a value of 0.5 would
// give 1500 ms and outlast the wait in press.
beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0));
afterEach(() => jest.restoreAllMocks());

it('shows the opening hint for a text too short to open a thread, and sends nothing', async () => {
  const { env } = await openComposer();
  fireEvent.changeText(screen.getByTestId('messageModalInput'), 'Hi there');
  await press('messageModalSend');
  expect(screen.getByTestId('suitableThreadOpening')).toBeTruthy();
  expect(env.backend.last(`POST ${CHAT}`)).toBeUndefined();
  // One dialog at a time: the composer steps back behind the hint and returns with its text.
  expect(screen.queryByTestId('messageModal')).toBeNull();
  await press('suitableThreadOpeningOk');
  expect(screen.getByTestId('messageModalInput').props.value).toBe('Hi there');
});

it('sends a first message and closes as sent', async () => {
  const { env } = await openComposer();
  fireEvent.changeText(screen.getByTestId('messageModalInput'), 'Hallo, wie geht es dir heute?');
  await press('messageModalSend');
  expect(env.backend.last(`POST ${CHAT}`)?.body).toMatchObject({ content: 'Hallo, wie geht es dir heute?' });
  expect(onDismiss).toHaveBeenCalledWith(true);
});

it('shows the error bubble after a 403 and disables the profile’s message actions', async () => {
  expectConsole('warn', /Backend call failed/);
  const { store } = await openComposer(failWith(403));
  fireEvent.changeText(screen.getByTestId('messageModalInput'), 'Hallo, wie geht es dir heute?');
  await press('messageModalSend');
  expect(screen.getByTestId('errorInfoBubble')).toBeTruthy();
  expect(screen.queryByTestId('messageModal')).toBeNull();
  expect(store().isMessageModalDisabled).toBe(true);
  // The failure itself does not dismiss the composer; that waits for the bubble's button.
  expect(onDismiss).not.toHaveBeenCalled();
});

// A passive send shows no text of the backend client: without this notice the press seemed to do nothing.
it('keeps the text and shows the error notice after any other failure', async () => {
  expectConsole('warn', /Backend call failed/);
  const { env, store } = await openComposer(failWith(400));
  fireEvent.changeText(screen.getByTestId('messageModalInput'), 'Hallo, wie geht es dir heute?');
  await press('messageModalSend');
  expect(env.snackbars).toHaveLength(1);
  expect(screen.getByTestId('messageModalInput').props.value).toBe('Hallo, wie geht es dir heute?');
  expect(screen.queryByTestId('errorInfoBubble')).toBeNull();
  // Only 403 and 422 disable the message actions, so a 400 leaves the member free to try again.
  expect(store().isMessageModalDisabled).toBe(false);
  expect(onDismiss).not.toHaveBeenCalled();
});

it('sends an icebreaker answer with its question, and not once the question is left', async () => {
  const { env } = await openComposer(sent(), { type: MessageContextType.Icebreaker });
  const question = screen.getAllByTestId(/^icebreakerQuestion\d+$/)[0]!;
  // The id is read from the drawn item, so that icebreakerQuestion7 gives 7 and the test does not
  // depend on which questions are drawn.
  const id = Number(/\d+$/.exec(question.props.testID)?.[0]);
  fireEvent.press(question);
  fireEvent.changeText(screen.getByTestId('icebreakerInput'), 'Pizza');
  expect(screen.getByTestId('icebreakerSubmit')).not.toBeDisabled();

  // Back at the list, the text is still held but belongs to no question.
  fireEvent.press(screen.getByTestId('icebreakerBack'));
  expect(screen.getByTestId('icebreakerSubmit')).toBeDisabled();

  fireEvent.press(screen.getByTestId(`icebreakerQuestion${id}`));
  expect(screen.getByTestId('icebreakerInput').props.value).toBe('Pizza');
  // The answer is shorter than the text refused in the first test and is still sent, because the
  // opening check also takes the icebreaker context into account.
  await press('icebreakerSubmit');
  expect(env.backend.last(`POST ${CHAT}`)?.body).toMatchObject({
    content: 'Pizza',
    context: { type: MessageContextType.Icebreaker, id: String(id) },
  });
});
