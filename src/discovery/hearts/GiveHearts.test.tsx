/*
 * Runs the swipe deck inside real navigation, session and hearts providers over a stubbed backend.
 * Each test opens the deck with its own routes, swipes through the buttons, and then checks the
 * posted hearts, the card on top and the layers. Time is moved by hand, so every step has to
 * settle before its result is checked.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ok, type StubRoutes } from '@/core/api/testing/stubBackend';
import { useSession } from '@/core/session/SessionProvider';
import { directory, loginRoutes } from '@/core/session/testing/sessionFixtures';
import { HeartsProvider } from '@/discovery/HeartsProvider';
import { renderLoggedIn } from '@/discovery/testing/renderLoggedIn';
import { setUpMatchLayerTests } from '@/ui/testing/setUpMatchLayerTests';

import { GiveHearts } from './GiveHearts';

const Stack = createStackNavigator<ParamListBase>();
/** The tab bar shows the deck only to a logged-in member, whose link directory is loaded. */
function LoggedIn({ children }: { children: ReactNode }) {
  return useSession().navUrls ? children : null;
}

/**
 * `extra` is spread last, so a test can replace a default or take it away, as with
 * `createAffectionUrl: undefined` for a member who cannot be given a heart.
 */
const candidate = (id: number, extra: object = {}) => ({
  id,
  nickname: `Member${id}`,
  createAffectionUrl: '/hearts',
  ...extra,
});

/**
 * Logs in, mounts the deck and waits for its first load. `Deck` is created once per call, outside
 * any render, because a new component identity on a later render would make the navigator remount
 * the screen and lose its state. The test's routes come last and win over the login defaults.
 */
async function openDeck(routes: StubRoutes, url?: string) {
  const Deck = () => <GiveHearts url={url} />;
  const env = await renderLoggedIn(
    {
      ...loginRoutes({ member: directory('getAccounts', 'getProfiles', 'getBubbles', 'getCandidates') }),
      'GET /': { payload: directory('createAuths') },
      ...routes,
    },
    <SafeAreaProvider>
      <HeartsProvider>
        <LoggedIn>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Hearts" component={Deck} />
            </Stack.Navigator>
          </NavigationContainer>
        </LoggedIn>
      </HeartsProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return env;
}

/**
 * Moves jest's fake clock inside `act`, so that pending promises, animations and the state updates
 * they cause are done before the next check.
 */
async function settle(ms = 1000) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Only the card drawn with a tint carries this id; the one waiting beneath it is `deckNextCard`.
 */
const topCard = () => screen.getByTestId('deckCard');
const posted = (env: Awaited<ReturnType<typeof openDeck>>) =>
  env.backend.requestsTo('POST /hearts').map((request) => request.body);

async function swipe(direction: 'swipeLeft' | 'swipeRight') {
  fireEvent.press(screen.getByTestId(direction));
  await settle();
}

setUpMatchLayerTests();

describe('the swipe deck', () => {
  // The match answer leaves the index alone, so Member1 stays on top under the layer; closing the
  // layer is what brings up Member2.
  it('keeps a matched card until the layer is dismissed, then moves on', async () => {
    const env = await openDeck({
      'GET /getCandidates': ok({ items: [candidate(1), candidate(2)] }),
      'POST /hearts': ok({ isMatch: true }),
    });
    await swipe('swipeRight');
    expect(posted(env)).toEqual([{ passiveUserId: 1, affection: true }]);
    expect(screen.getByTestId('matchLayer')).toBeTruthy();
    expect(topCard()).toHaveTextContent(/Member1/);

    fireEvent.press(screen.getByTestId('matchLayerClose'));
    await settle();
    expect(screen.queryByTestId('matchLayer')).toBeNull();
    expect(topCard()).toHaveTextContent(/Member2/);
  });

  // The two answers are served in turn: the swipe to the left gets the second chance, and the
  // heart sent from the layer gets the plain answer that moves the deck on.
  it('answers a second chance with a heart for the same member', async () => {
    const env = await openDeck({
      'GET /getCandidates': ok({ items: [candidate(1), candidate(2)] }),
      'POST /hearts': [ok({ secondChance: true }), ok({ isMatch: false })],
    });
    await swipe('swipeLeft');
    expect(screen.getByTestId('secondChanceLayer')).toBeTruthy();
    // Accepts the German text, the English text or the bare translation key, so the test does not
    // depend on the language loaded.
    fireEvent.press(screen.getByText(/Treffer erwidern|Respond|responseHeart/));
    await settle();
    expect(posted(env)).toEqual([
      { passiveUserId: 1, affection: false },
      { passiveUserId: 1, affection: true },
    ]);
    expect(topCard()).toHaveTextContent(/Member2/);
  });

  // The route's link delivers members 1 and 2. Member 1 has no heart link, so the first swipe
  // posts nothing; the second posts for member 2 and uses up the list. The single request to
  // `/getCandidates` is therefore the reload, which brings Member3.
  it('skips a candidate without a heart link, and after the last card reloads the member link, not the route link', async () => {
    const env = await openDeck(
      {
        'GET /fromPush': ok({ items: [candidate(1, { createAffectionUrl: undefined }), candidate(2)] }),
        'GET /getCandidates': ok({ items: [candidate(3)] }),
        'POST /hearts': ok({ isMatch: false }),
      },
      '/fromPush',
    );
    await swipe('swipeRight');
    expect(posted(env)).toEqual([]);
    await swipe('swipeRight');
    expect(posted(env)).toEqual([{ passiveUserId: 2, affection: true }]);
    expect(env.backend.requestsTo('GET /getCandidates')).toHaveLength(1);
    expect(topCard()).toHaveTextContent(/Member3/);
  });
});
