// The two visit lists over the real session and visitors store, the backend stubbed.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { oldSha256 } from '@/core/api/credentialHashes';
import { ok } from '@/core/api/testing/stubBackend';
import { createQueryTestClient } from '@/core/query/testing/queryTestClient';
import { SessionProvider, useSession } from '@/core/session/SessionProvider';
import type { SessionContextValue } from '@/core/session/sessionTypes';
import { directory, loginRoutes } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { FadeAwayHeaderProvider } from '@/ui';

import { VisitedTab, VisitorsTab } from './VisitList';
import { VisitorsProvider } from './VisitorsProvider';

const Stack = createStackNavigator<ParamListBase>();

/**
 * Assigned anew on each render of `Probe`, so read it afresh for each call instead of keeping a
 * copy.
 */
let session: SessionContextValue;
function Probe() {
  session = useSession() as SessionContextValue;
  return null;
}

/** The lists mount once the member is logged in, as in the app. */
function WhenLoggedIn({ children }: { children: ReactNode }) {
  // Holding the lists back until login means their first load already finds the member's links.
  return useSession().isLoggedIn ? children : null;
}

const visit = (id: number, nickname: string) => ({ id, nickname, getUrl: `/encounters/${id}` });

/**
 * Both links are in the member's directory and both routes are stubbed, whichever list is
 * rendered. A list reading the wrong link would therefore show the other member instead of merely
 * failing.
 */
async function renderList(List: ComponentType) {
  const env = setUpSessionTest({
    ...loginRoutes({
      member: directory('getAccounts', 'getProfiles', 'getBubbles', 'getVisitors', 'getVisits'),
    }),
    'GET /getVisitors': ok({ items: [visit(1, 'Vera')] }),
    'GET /getVisits': ok({ items: [visit(2, 'Otto')] }),
  });
  const Screen = () => (
    <FadeAwayHeaderProvider isFlatList>
      <List />
    </FadeAwayHeaderProvider>
  );
  // `Probe` stands outside `WhenLoggedIn`, because the login below needs the session before any
  // list is mounted.
  render(
    <SafeAreaProvider>
      <SessionProvider>
        <VisitorsProvider>
          <Probe />
          <WhenLoggedIn>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Visits" component={Screen} />
              </Stack.Navigator>
            </NavigationContainer>
          </WhenLoggedIn>
        </VisitorsProvider>
      </SessionProvider>
    </SafeAreaProvider>,
    { wrapper: createQueryTestClient().wrapper },
  );
  // The index links are fetched before the login; the `then` drops their value, so the callback
  // resolves to nothing.
  await act(() => session.getIndexUrls().then(() => undefined));
  await act(() => session.logIn({ username: 'demo1', hashedPassword: oldSha256('secret') }));
  // Advancing by 0 runs the timers already due and lets pending promises settle, so the list's
  // answer is rendered before the test looks.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return env;
}

// A fixed clock keeps anything derived from the current time the same on every run, and lets
// `renderList` advance the timers by hand.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 12) }));
afterEach(() => jest.useRealTimers());

// Both lists share one row and one store; only the link tells them apart.
it.each`
  list          | List           | link             | shown     | notShown
  ${'visitors'} | ${VisitorsTab} | ${'getVisitors'} | ${'Vera'} | ${'Otto'}
  ${'visited'}  | ${VisitedTab}  | ${'getVisits'}   | ${'Otto'} | ${'Vera'}
`(
  'loads the $list list from its own link $link and shows its members',
  async ({ List, link, shown, notShown }) => {
    const env = await renderList(List);

    // Comparing the whole filtered array shows two things at once: the list's own link was read
    // exactly once, and the other list's link was not read.
    expect(env.backend.calls().filter((call) => call.includes('Visit'))).toEqual([`GET /${link}`]);
    // The match is on the full text, including the comma and space after the nickname.
    expect(screen.getByText(`${shown}, `)).toBeTruthy();
    expect(screen.queryByText(`${notShown}, `)).toBeNull();
  },
);
