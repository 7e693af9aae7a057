// Mounts the own-profile screens the way the app does: a logged-in session over the stubbed backend, the
// own-profile stack inside its provider nested in a root stack whose other routes are bare stand-ins.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import i18next from 'i18next';
import { createRef } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type MyProfileContextValue, MyProfileProvider, useMyProfile } from '@/account/MyProfileProvider';
import type { OwnProfile } from '@/core/api/backendTypes';
import { saveCredentials } from '@/core/api/savedCredentials';
import type { StubRoutes } from '@/core/api/testing/stubBackend';
import { SessionProvider, useSession } from '@/core/session/SessionProvider';
import type { SessionContextValue } from '@/core/session/sessionTypes';
import { account, directory, loginRoutes, ownProfile } from '@/core/session/testing/sessionFixtures';

import { AboutMe } from '../screens/AboutMe';
import { FavoriteBrands } from '../screens/FavoriteBrands';
import { HundretQuestions } from '../screens/HundretQuestions';
import { MyProfile } from '../screens/MyProfile';
import { Photos } from '../screens/Photos';
import { Preferences } from '../screens/Preferences';
import { SAVED_LOGIN } from './renderSettingsScreens';

const MY_PROFILE_SCREENS = {
  MyProfile,
  AboutMe,
  HundretQuestions,
  FavoriteBrands,
  Preferences,
  Photos,
};
const STAND_IN_ROUTES = ['Tabs', 'Profile'];

const Root = createStackNavigator<ParamListBase>();
const Inner = createStackNavigator<ParamListBase>();
const OPTIONS = { headerShown: false, animation: 'none' } as const;

function StandIn() {
  const route = useRoute();
  return (
    <View testID={`route-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

export const myProfileUnderTest = createRef<MyProfileContextValue>() as { current: MyProfileContextValue };
export const sessionUnderTest = createRef<SessionContextValue>() as { current: SessionContextValue };

function MyProfileProbe() {
  myProfileUnderTest.current = useMyProfile() as MyProfileContextValue;
  return null;
}

function SessionProbe() {
  sessionUnderTest.current = useSession() as SessionContextValue;
  return null;
}

function MyProfileStackUnderTest() {
  return (
    <MyProfileProvider>
      <MyProfileProbe />
      <Inner.Navigator screenOptions={OPTIONS}>
        {Object.entries(MY_PROFILE_SCREENS).map(([name, component]) => (
          <Inner.Screen key={name} name={name} component={component} />
        ))}
      </Inner.Navigator>
    </MyProfileProvider>
  );
}

export const testNavigation = createNavigationContainerRef<ParamListBase>();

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
export async function renderMyProfileScreens(screen: keyof typeof MY_PROFILE_SCREENS, params?: object) {
  const utils = render(
    <SafeAreaProvider>
      <I18nextProvider i18n={i18next}>
        <SessionProvider>
          <SessionProbe />
          <NavigationContainer ref={testNavigation}>
            <Root.Navigator initialRouteName="Tabs" screenOptions={OPTIONS}>
              {STAND_IN_ROUTES.map((name) => (
                <Root.Screen key={name} name={name} component={StandIn} />
              ))}
              <Root.Screen name="MyProfileStack" component={MyProfileStackUnderTest} />
            </Root.Navigator>
          </NavigationContainer>
        </SessionProvider>
      </I18nextProvider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  await act(async () => {
    await saveCredentials(SAVED_LOGIN);
    await sessionUnderTest.current.getIndexUrls();
    await sessionUnderTest.current.logIn(SAVED_LOGIN);
  });
  await act(async () => testNavigation.navigate('MyProfileStack', { screen, params }));
  return utils;
}
