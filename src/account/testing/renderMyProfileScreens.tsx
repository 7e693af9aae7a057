// Mounts the own-profile screens the way the app does: the own-profile stack inside its provider, over a
// logged-in session (renderAccountStack).
import { type MyProfileContextValue, MyProfileProvider, useMyProfile } from '@/account/MyProfileProvider';
import { MY_PROFILE_SCREENS } from '@/account/stackScreens';
import type { OwnProfile } from '@/core/api/backendTypes';
import type { StubRoutes } from '@/core/api/testing/stubBackend';
import { account, directory, loginRoutes, ownProfile } from '@/core/session/testing/sessionFixtures';

import { renderAccountStack, stackUnderTest } from './renderAccountStack';

export { sessionUnderTest, settleCards, testNavigation } from './renderAccountStack';

const STAND_IN_ROUTES = ['Tabs', 'Profile'];

const myProfileStack = stackUnderTest<MyProfileContextValue>(
  MyProfileProvider,
  useMyProfile,
  MY_PROFILE_SCREENS,
);

/** The own-profile context as the screens see it. */
export const myProfileUnderTest = myProfileStack.probe;

/** Every write link of the own profile, on paths of the stub. */
export const PROFILE_LINKS = {
  updateBirthdateUrl: '/birthdate',
  updateGenderUrl: '/gender',
  updateCircumstanceUrl: '/circumstance',
  updateResidenceUrl: '/residence',
  updateOrientationUrl: '/orientation',
  updateStatementUrl: '/statement',
  updateAppearanceUrl: '/appearance',
  updateEducationUrl: '/education',
  updateLifestyleSmokingUrl: '/smoking',
  updateLifestyleQnasUrl: '/qnas',
  updateLifestyleBrandsUrl: '/brands',
  updateLifestyleEatingHabitsUrl: '/eating',
  updateLifestyleTvHabitsUrl: '/tv',
  updateLifestyleMusicHabitsUrl: '/music',
  updateLifestyleMobilityHabitsUrl: '/mobility',
  createLifestyleTagsUrl: '/tags',
};

/** The answers of a member who logs in with an own profile carrying the given fields and every write link. */
export function myProfileRoutes(profile: Partial<OwnProfile> = {}, locale = 'de_DE'): StubRoutes {
  const routes: StubRoutes = {
    ...loginRoutes({
      account: account({ locale: { id: locale } }),
      profile: ownProfile({ ...PROFILE_LINKS, ...profile }),
      member: directory('getAccounts', 'getProfiles', 'getBubbles', 'getEncounterSelf'),
    }),
  };
  for (const path of Object.values(PROFILE_LINKS)) {
    routes[`PUT ${path}`] = { payload: null };
  }
  routes['POST /tags'] = { payload: null };
  routes['DELETE /tag/7'] = { payload: null };
  return routes;
}

/** Logs the saved login in, then opens the own-profile stack on the screen. */
export function renderMyProfileScreens(screen: keyof typeof MY_PROFILE_SCREENS, params?: object) {
  return renderAccountStack({
    stack: { name: 'MyProfileStack', component: myProfileStack.component },
    standIns: STAND_IN_ROUTES,
    screen,
    params,
  });
}
