// Mounts a stack of the account screens the way the app does: a logged-in session over the stubbed
// backend, the stack inside its provider nested in a root stack whose other routes are bare stand-ins.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import i18next from 'i18next';
import { type ComponentType, createRef, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { oldSha256 } from '@/core/api/credentialHashes';
import { saveCredentials } from '@/core/api/savedCredentials';
import { StandInRoute } from '@/core/navigation/testing/StandInRoute';
import { useSession } from '@/core/session/SessionProvider';
import { SessionProviders } from '@/core/session/SessionProviders';
import type { SessionContextValue } from '@/core/session/sessionTypes';

export const PASSWORD = 'velmo-demo';

/** The login every account test starts from, as the phone keeps it. */
export const SAVED_LOGIN = { username: 'demo1', hashedPassword: oldSha256(PASSWORD) };

const Root = createStackNavigator<ParamListBase>();
const Inner = createStackNavigator<ParamListBase>();
const OPTIONS = { headerShown: false, animation: 'none' } as const;

export const testNavigation = createNavigationContainerRef<ParamListBase>();

/** The session as the screens see it. */
export const sessionUnderTest = createRef<SessionContextValue>() as { current: SessionContextValue };

function SessionProbe() {
  sessionUnderTest.current = useSession() as SessionContextValue;
  return null;
}

/**
 * What the root draws for a stack: its screens on their own navigator inside the stack's provider, and
 * `probe`, which holds the provider's value as the screens see it.
 */
export function stackUnderTest<V>(
  Provider: ComponentType<{ children: ReactNode }>,
  useValue: () => Partial<V> | undefined,
  screens: Record<string, ComponentType>,
) {
  const probe = createRef<V>() as { current: V };
  function Probe() {
    probe.current = useValue() as V;
    return null;
  }
  function StackUnderTest() {
    return (
      <Provider>
        <Probe />
        <Inner.Navigator screenOptions={OPTIONS}>
          {Object.entries(screens).map(([name, component]) => (
            <Inner.Screen key={name} name={name} component={component} />
          ))}
        </Inner.Navigator>
      </Provider>
    );
  }
  return { probe, component: StackUnderTest };
}

export interface AccountStackOptions {
  /** The stack's route in the root stack, and what it draws there. */
  stack: { name: string; component: ComponentType };
  /** The other root routes the screens may open. */
  standIns: readonly string[];
  /** The screen to open first, with its parameters. */
  screen: string;
  params?: object;
}

/** Logs the saved login in, then opens the stack on the screen. */
export async function renderAccountStack({ stack, standIns, screen, params }: AccountStackOptions) {
  const utils = render(
    <SafeAreaProvider>
      <I18nextProvider i18n={i18next}>
        <SessionProviders>
          <SessionProbe />
          <NavigationContainer ref={testNavigation}>
            <Root.Navigator initialRouteName="Tabs" screenOptions={OPTIONS}>
              {standIns.map((name) => (
                <Root.Screen key={name} name={name} component={StandInRoute} />
              ))}
              <Root.Screen name={stack.name} component={stack.component} />
            </Root.Navigator>
          </NavigationContainer>
        </SessionProviders>
      </I18nextProvider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  await act(async () => {
    await saveCredentials(SAVED_LOGIN);
    await sessionUnderTest.current.getIndexUrls();
    await sessionUnderTest.current.logIn(SAVED_LOGIN);
  });
  await act(async () => testNavigation.navigate(stack.name, { screen, params }));
  await settleCards();
  return utils;
}

const CARD_FRAMES = 3;

function nextFrame() {
  return new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Lets a card that just mounted take its frames inside act: the stack puts it in place two frames after
 * its mount (even without an animation) and looks at it once more in the frame after. Otherwise those
 * frames come after the test's last act, or after the test. Under fake timers the frames wait for the
 * test's own clock, which it moves inside act.
 */
export async function settleCards() {
  if ('clock' in setTimeout) return;
  await act(async () => {
    for (let frame = 0; frame < CARD_FRAMES; frame += 1) await nextFrame();
  });
}
