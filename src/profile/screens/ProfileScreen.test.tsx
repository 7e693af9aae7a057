/*
 * Renders the profile screen with a session and a navigation container over stubbed routes, then
 * checks which pictures, report buttons and alerts it draws. A case builds one backend answer and
 * hands it to `openProfile`, which installs the routes, renders, logs in and waits, so the tree is
 * queried only after the load. The login helper reaches the session through a module variable that
 * a probe component fills while rendering.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MemberProfile } from '@/core/api/backendTypes';
import { failWith, ok } from '@/core/api/testing/stubBackend';
import { createQueryTestClient } from '@/core/query/testing/queryTestClient';
import { SessionProvider, useSession } from '@/core/session/SessionProvider';
import type { SessionContextValue } from '@/core/session/sessionTypes';
import { logInDemoMember } from '@/core/session/testing/memberSession';
import { loginRoutes } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { expectConsole } from '@/platform/testing/expectConsole';
import { memberProfile } from '@/profile/testing/memberFixtures';
import { createTestI18n } from '@/ui/testing/testI18n';

import { ProfileScreen } from './ProfileScreen';

const LINK = '/encounters/2002';
const Stack = createStackNavigator<ParamListBase>();

/**
 * Ids start at 70, so `pictures(3)` gives 70, 71 and 72. Each picture has a report link.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, slot) => ({
    id: 70 + slot,
    mediumSizeUrl: `/p/${slot}/m`,
    largeSizeUrl: `/p/${slot}/l`,
    createReportUrl: '/reports/pictures',
  }));

let session: SessionContextValue | undefined;
function SessionProbe() {
  // Rewritten on each render of the probe, so the getter passed to the login helper reads the
  // latest session.
  session = useSession() as SessionContextValue;
  return null;
}

async function openProfile(answer: ReturnType<typeof ok>) {
  setUpSessionTest({ ...loginRoutes(), [`GET ${LINK}`]: answer });
  render(
    <SafeAreaProvider>
      <I18nextProvider i18n={createTestI18n({ common: {}, profile: {} })}>
        <SessionProvider>
          <SessionProbe />
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Profile" component={ProfileScreen} initialParams={{ url: LINK }} />
            </Stack.Navigator>
          </NavigationContainer>
        </SessionProvider>
      </I18nextProvider>
    </SafeAreaProvider>,
    { wrapper: createQueryTestClient().wrapper },
  );
  await logInDemoMember(() => session!);
  // Waiting inside `act` lets the stubbed request finish and its state updates reach the tree
  // before the assertions.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * The fixture has a similars link, but no route for it is stubbed here, so it is removed by
 * default.
 */
const profile = (extra: Partial<MemberProfile>) => ok(memberProfile({ getSimilarsUrl: undefined, ...extra }));

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(300, 400));
});
afterEach(() => jest.restoreAllMocks());

// With 9 pictures, one fills the top box, five fill the slots between the blocks and three are
// left for the closing group. The empty statement, education and lifestyle records keep other
// report buttons out of the count.
it.each([
  ['no pictures: the placeholder alone, without report buttons', 0, 1, 0],
  ['3 pictures', 3, 3, 3],
  ['9 pictures, the last three in the picture group', 9, 9, 9],
])('draws a member with %s', async (_, count, drawn, reportButtons) => {
  await openProfile(profile({ pictures: pictures(count), statement: {}, education: {}, lifestyle: {} }));
  expect(screen.getAllByTestId('profilePicture')).toHaveLength(drawn);
  expect(screen.queryAllByTestId('reportContentButton')).toHaveLength(reportButtons);
});

it.each([
  ['the own profile', { id: 1001, isLookingAtSelf: true, isPaused: true }, ['alertOwnProfile']],
  ['a paused member', { isPaused: true }, ['alertPausedProfile']],
  ['a paused member who is blocked', { isPaused: true, isBlocked: true }, ['alertBlockedProfile']],
])('shows for %s only its alert', async (_, extra, alerts) => {
  await openProfile(profile(extra));
  // Comparing the whole filtered list also fails when a second alert is shown.
  const shown = ['alertOwnProfile', 'alertPausedProfile', 'alertBlockedProfile'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
  expect(shown).toEqual(alerts);
});

it('shows the not-found bubble for a profile that is gone', async () => {
  expectConsole('warn', /Backend call failed[\s\S]*"status": 404/);
  await openProfile(failWith(404));
  expect(screen.getByTestId('profileNotFound')).toBeTruthy();
});
