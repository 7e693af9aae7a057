// Mounts the settings screens the way the app does: a logged-in session over the stubbed backend, the
// settings stack inside its provider nested in a root stack whose other routes are bare stand-ins.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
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

import { type SettingsContextValue, SettingsProvider, useSettings } from '@/account/SettingsProvider';
import { oldSha256 } from '@/core/api/credentialHashes';
import { saveCredentials } from '@/core/api/savedCredentials';
import type { StubRoutes } from '@/core/api/testing/stubBackend';
import { SessionProvider, useSession } from '@/core/session/SessionProvider';
import type { SessionContextValue } from '@/core/session/sessionTypes';
import { account, directory, loginRoutes } from '@/core/session/testing/sessionFixtures';

import { Email } from '../screens/Email';
import { Membership } from '../screens/Membership';
import { MembershipCancel } from '../screens/MembershipCancel';
import { MembershipCancelPassword } from '../screens/MembershipCancelPassword';
import { MembershipCancelReasonFeedback } from '../screens/MembershipCancelReasonFeedback';
import { MembershipCancelReasonQuit } from '../screens/MembershipCancelReasonQuit';
import { MembershipPause } from '../screens/MembershipPause';
import { Password } from '../screens/Password';
import { Settings } from '../screens/Settings';

const SETTINGS_SCREENS = {
  Settings,
  Membership,
  Password,
  Email,
  MembershipPause,
  MembershipCancel,
  MembershipCancelReasonQuit,
  MembershipCancelReasonFeedback,
  MembershipCancelPassword,
};

const STAND_IN_ROUTES = ['Tabs', 'WebView'];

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

/** The settings context as the screens see it. */
export const settingsUnderTest = createRef<SettingsContextValue>() as { current: SettingsContextValue };

function SettingsProbe() {
  settingsUnderTest.current = useSettings() as SettingsContextValue;
  return null;
}

function SettingsStackUnderTest() {
  return (
    <SettingsProvider>
      <SettingsProbe />
      <Inner.Navigator screenOptions={OPTIONS}>
        {Object.entries(SETTINGS_SCREENS).map(([name, component]) => (
          <Inner.Screen key={name} name={name} component={component} />
        ))}
      </Inner.Navigator>
    </SettingsProvider>
  );
}

export const testNavigation = createNavigationContainerRef<ParamListBase>();

/** The session as the screens see it. */
export const sessionUnderTest = createRef<SessionContextValue>() as { current: SessionContextValue };

function SessionProbe() {
  sessionUnderTest.current = useSession() as SessionContextValue;
  return null;
}

export const PASSWORD = 'velmo-demo';

/** The login every settings test starts from, as the phone keeps it. */
export const SAVED_LOGIN = { username: 'demo1', hashedPassword: oldSha256(PASSWORD) };

export const ACCOUNT_LINKS = {
  updateUrl: '/accounts',
  deleteUrl: '/accounts',
  deletePendingEmailUrl: '/accounts/pending-email',
};

/** The answers of a member who logs in and whose account carries every link of the settings. */
export function settingsRoutes(accountExtra: object = {}): StubRoutes {
  return {
    ...loginRoutes({
      account: account({ email: 'demo1@velmo.test', isPausable: true, ...ACCOUNT_LINKS, ...accountExtra }),
      member: directory('getAccounts', 'getProfiles', 'deleteAuths'),
    }),
    'PUT /accounts': { payload: null },
    'DELETE /accounts': { payload: null },
    'DELETE /accounts/pending-email': { payload: null },
  };
}

export interface SettingsScreensOptions {
  /** The settings screen to open first, with its parameters. */
  screen: keyof typeof SETTINGS_SCREENS;
  params?: object;
}

/** Logs the saved login in, then opens the settings stack on the screen. */
export async function renderSettingsScreens({ screen, params }: SettingsScreensOptions) {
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
              <Root.Screen name="SettingsStack" component={SettingsStackUnderTest} />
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
  await act(async () => testNavigation.navigate('SettingsStack', { screen, params }));
  return utils;
}

/** The settings stack's route names, bottom first. */
export function settingsRouteNames(): string[] {
  const root = testNavigation.getRootState();
  const settings = root?.routes.find((route) => route.name === 'SettingsStack')?.state as
    NavigationState | undefined;
  return settings?.routes.map((route) => route.name) ?? [];
}
