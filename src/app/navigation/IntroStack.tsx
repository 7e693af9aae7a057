/*
 * Builds the navigator for guests, with transparent cards over one shared background. Most routes
 * are plain wrapped screens, but Intro and Login reuse the very screens that StartIntro draws
 * before a navigator stands. These two take no props, so each route surrounds its screen with a
 * navigation provider for the stack.
 */
import { useState } from 'react';

import {
  Goodbye,
  PasswordRecovery,
  PasswordRecoveryCreation,
  Registration,
  StackIntroNavigation,
  StackLoginNavigation,
} from '@/access';
import { WebView } from '@/app/ui/WebView';
import { STACK_FIRST_ROUTES } from '@/core/navigation/stackFirstRoutes';

import { IntroContainer } from './IntroContainer';
import {
  DevScreens,
  IntroRootStack,
  STACK_SCREEN_OPTIONS,
  TwoFactorAuthScreens,
  UberRateLimitScreen,
} from './RootStack';
import { wrapScreen } from './ScreenWrapper';
import { IntroScreen, LoginScreen } from './StartIntro';
import { takeStartLoginHandover } from './startLogin';

/**
 * IntroScreen and LoginScreen are missing here because they arrive already wrapped; a second
 * wrapScreen would nest another error boundary and another main region.
 */
const PasswordRecoveryScreen = wrapScreen(PasswordRecovery);
const GoodbyeScreen = wrapScreen(Goodbye);
const PasswordRecoveryCreationScreen = wrapScreen(PasswordRecoveryCreation);
const WebViewScreen = wrapScreen(WebView);
const RegistrationScreen = wrapScreen(Registration);

/** The intro on the stack's first route, with that route's navigation. */
function IntroRoute() {
  return (
    <StackIntroNavigation>
      <IntroScreen />
    </StackIntroNavigation>
  );
}

/** The login on its route, with that route's navigation and what the shell's login left. */
function LoginRoute() {
  // The function itself is passed, so React calls it on the first render and keeps the result
  // while this route stays mounted. Calling it in the argument would run it again at every render.
  const [handedOver] = useState(takeStartLoginHandover);
  return (
    <StackLoginNavigation handedOver={handedOver}>
      <LoginScreen />
    </StackLoginNavigation>
  );
}

/** The guest stack over the intro background; it starts at the intro. */
export function IntroStack() {
  // The cardStyle entry makes the cards see-through; with the theme's own card colour they would
  // cover the gradients of IntroContainer. The shared options are spread into a new object, so the
  // member stack keeps its opaque cards.
  return (
    <IntroContainer>
      <IntroRootStack.Navigator
        initialRouteName={STACK_FIRST_ROUTES.IntroStack}
        screenOptions={{ ...STACK_SCREEN_OPTIONS, cardStyle: { backgroundColor: 'transparent' } }}
      >
        <IntroRootStack.Screen name="Intro" component={IntroRoute} />
        <IntroRootStack.Screen name="Login" component={LoginRoute} />
        <IntroRootStack.Screen name="Registration" component={RegistrationScreen} />
        <IntroRootStack.Screen name="PasswordRecovery" component={PasswordRecoveryScreen} />
        <IntroRootStack.Screen name="Goodbye" component={GoodbyeScreen} />
        <IntroRootStack.Screen name="PasswordRecoveryCreation" component={PasswordRecoveryCreationScreen} />
        <IntroRootStack.Screen name="WebView" component={WebViewScreen} />
        <IntroRootStack.Screen name="UberRateLimit" component={UberRateLimitScreen} />
        {TwoFactorAuthScreens()}
        {DevScreens()}
      </IntroRootStack.Navigator>
    </IntroContainer>
  );
}
