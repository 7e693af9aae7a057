// Mounts entry screens the way the app does: real session, registration and ad providers over the
// stubbed backend, inside a real stack navigator whose other routes are bare stand-ins that show their
// parameters.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import i18next from 'i18next';
import { type ComponentType, createRef } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IntroRunProvider } from '@/access/intro/IntroRun';
import { RegistrationProvider } from '@/access/registration/RegistrationProvider';
import { AdvertisementProvider } from '@/ads';
import { type RouteName, SessionProvider, useSession } from '@/core';
import { StandInRoute } from '@/core/navigation/testing/StandInRoute';
import type { SessionContextValue } from '@/core/session/sessionTypes';

const STAND_IN_ROUTES: RouteName[] = [
  'Intro',
  'Login',
  'Registration',
  'PasswordRecovery',
  'PasswordRecoveryCreation',
  'Goodbye',
  'WebView',
  'UberRateLimit',
  'TwoFactorAuthNumber',
  'TwoFactorAuthCode',
  'MailRequalification',
  'SettingsStack',
  'Tabs',
];

export interface AccessScreensOptions {
  /** The screens under test, by route name; every other route is a stand-in. */
  screens: Partial<Record<string, ComponentType>>;
  initialRoute: string;
  initialParams?: object;
  /** Routes opened on top of the first one before the test starts, such as the code screen over the number screen. */
  stack?: { name: string; params?: object }[];
  /** Mount the registration context too (the intro reads it). */
  withRegistration?: boolean;
}

const Stack = createStackNavigator<ParamListBase>();

/** The test's handle on the navigator, to look at the stack or navigate from outside any screen. */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

/** The session as the screens see it, readable from the test. */
export const sessionUnderTest = createRef<SessionContextValue>() as { current: SessionContextValue };

function SessionProbe() {
  sessionUnderTest.current = useSession() as SessionContextValue;
  return null;
}

export async function renderAccessScreens({
  screens,
  initialRoute,
  initialParams,
  stack = [],
  withRegistration = false,
}: AccessScreensOptions) {
  const routes = [...new Set([initialRoute, ...Object.keys(screens), ...STAND_IN_ROUTES])];
  const navigator = (
    <AdvertisementProvider>
      <IntroRunProvider shown>
        <NavigationContainer ref={testNavigation}>
          <Stack.Navigator
            initialRouteName={initialRoute}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {routes.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screens[name] ?? StandInRoute}
                initialParams={name === initialRoute ? initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </IntroRunProvider>
    </AdvertisementProvider>
  );
  const utils = render(
    <SafeAreaProvider>
      <I18nextProvider i18n={i18next}>
        <SessionProvider>
          <SessionProbe />
          {withRegistration ? <RegistrationProvider>{navigator}</RegistrationProvider> : navigator}
        </SessionProvider>
      </I18nextProvider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  for (const { name, params } of stack) {
    await act(async () => testNavigation.navigate(name, params));
  }
  return utils;
}

/** The route names on the navigator's stack, bottom first. */
export function stackRouteNames(): string[] {
  return testNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
