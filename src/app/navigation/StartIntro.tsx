import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type IntroNavigation,
  IntroNavigationContext,
  Login,
  type LoginNavigation,
  LoginNavigationContext,
  NewIntro,
} from '@/access';
import { navigateTo } from '@/core/navigation/navigationRef';
import type { IntroStackParamList, RouteArgs } from '@/core/navigation/routeParams';
import { whenScreenPainted } from '@/platform/startProgress';

import { IntroContainer } from './IntroContainer';
import { wrapScreen } from './ScreenWrapper';
import {
  keepStartLoginAttempt,
  keepStartLoginValues,
  leaveStartLogin,
  openStartLogin,
  type StartLoginParams,
  useStartLogin,
} from './startLogin';

/** The intro as a screen: the guest stack's first, and drawn on its own before the navigator stands. */
export const IntroScreen = wrapScreen(NewIntro);

/** The login as a screen: the guest stack's, and in the browser drawn by the shell before the navigator. */
export const LoginScreen = wrapScreen(Login);

/**
 * The login the shell draws over the intro while no navigator stands, as the guest stack would show it:
 * the focused screen, with the parameters the intro gave, whose routes go to the shell (which puts the
 * navigator up, with this login beneath the route, and opens them there), and whose back goes back in the
 * page's history. Once it has been painted, `onPainted` runs (the shell starts the navigator's load).
 */
function StartLoginScreen({ params, onPainted }: { params: StartLoginParams; onPainted: () => void }) {
  const navigation = useMemo<LoginNavigation>(
    () => ({
      params,
      isFocused: true,
      navigate: navigateTo,
      goBack: leaveStartLogin,
      onValues: keepStartLoginValues,
      onAttempt: keepStartLoginAttempt,
    }),
    [params],
  );
  useEffect(() => whenScreenPainted(onPainted), [onPainted]);
  return (
    <LoginNavigationContext.Provider value={navigation}>
      <LoginScreen />
    </LoginNavigationContext.Provider>
  );
}

/**
 * The intro over its background, drawn by the shell at the start before the navigator: the intro's own
 * work (the animation, the login decision, the entry view) does not wait for the navigator's, nor for the
 * navigation library's code. Where the platform lets the shell draw the login too (the browser), the intro's
 * login opens over it at once and the intro stays beneath, hidden, as in the stack. The shell then shows the
 * navigator, whose first screens take this intro's state and this login's values over.
 */
export function StartIntro({ onLoginPainted }: { onLoginPainted: () => void }) {
  const login = useStartLogin();
  const introNavigation = useMemo<IntroNavigation>(
    () => ({
      isFocused: login === null,
      // The routes it opens go to the shell, which puts its navigator up and opens them there.
      navigate: (...route: RouteArgs<IntroStackParamList>) => {
        if (route[0] === 'Login' && openStartLogin(route[1])) return;
        navigateTo(...route);
      },
    }),
    [login],
  );
  return (
    <IntroNavigationContext.Provider value={introNavigation}>
      <IntroContainer>
        <View style={login ? styles.hidden : styles.fill}>
          <IntroScreen />
        </View>
        {login && <StartLoginScreen params={login.params} onPainted={onLoginPainted} />}
      </IntroContainer>
    </IntroNavigationContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
