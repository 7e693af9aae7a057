// Mounts the own-profile screens the way the app does: the own-profile stack inside its provider, over a
// logged-in session (renderAccountStack).
import { createRef } from 'react';

import { type MyProfileContextValue, MyProfileProvider, useMyProfile } from '@/account/MyProfileProvider';
import { AboutMe } from '@/account/screens/AboutMe';
import { FavoriteBrands } from '@/account/screens/FavoriteBrands';
import { HundretQuestions } from '@/account/screens/HundretQuestions';
import { MyProfile } from '@/account/screens/MyProfile';
import { Photos } from '@/account/screens/Photos';
import { Preferences } from '@/account/screens/Preferences';
import type { OwnProfile } from '@/core/api/backendTypes';
import type { StubRoutes } from '@/core/api/testing/stubBackend';
import { account, directory, loginRoutes, ownProfile } from '@/core/session/testing/sessionFixtures';

import { renderAccountStack, StackScreens } from './renderAccountStack';

export { sessionUnderTest, settleCards, testNavigation } from './renderAccountStack';

const MY_PROFILE_SCREENS = {
  MyProfile,
  AboutMe,
  HundretQuestions,
  FavoriteBrands,
  Preferences,
  Photos,
};
const STAND_IN_ROUTES = ['Tabs', 'Profile'];

export const myProfileUnderTest = createRef<MyProfileContextValue>() as { current: MyProfileContextValue };

function MyProfileProbe() {
  myProfileUnderTest.current = useMyProfile() as MyProfileContextValue;
  return null;
}

function MyProfileStackUnderTest() {
  return (
    <MyProfileProvider>
      <MyProfileProbe />
      <StackScreens screens={MY_PROFILE_SCREENS} />
    </MyProfileProvider>
  );
}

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
    stack: { name: 'MyProfileStack', component: MyProfileStackUnderTest },
    standIns: STAND_IN_ROUTES,
    screen,
    params,
  });
}
