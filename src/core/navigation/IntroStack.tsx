/*
 * Builds the navigator a guest moves in, laid inside IntroContainer. Several access routes share
 * one placeholder component, while the intro and the web view have wrapped screens of their own.
 */
import { WebView } from '@/core/ui/WebView';

import { IntroContainer } from './IntroContainer';
import { IntroPlaceholder } from './IntroPlaceholder';
import {
  AccessPlaceholder,
  DevScreens,
  RootStack,
  STACK_SCREEN_OPTIONS,
  TwoFactorAuthScreens,
} from './RootStack';
import { wrapScreen } from './ScreenWrapper';

/**
 * Wrapped once, outside the component: wrapping during a render would give a new component type
 * each time, and React would remount the screen and lose its state.
 */
const IntroScreen = wrapScreen(IntroPlaceholder);
const WebViewScreen = wrapScreen(WebView);

/** The guest stack over the intro background; it starts at the intro. */
export function IntroStack() {
  // The transparent cardStyle comes after the shared options so that it wins and the background
  // shows through. The two screen groups are called as functions because a navigator accepts only
  // screens, groups and fragments as children.
  return (
    <IntroContainer>
      <RootStack.Navigator
        initialRouteName="Intro"
        screenOptions={{ ...STACK_SCREEN_OPTIONS, cardStyle: { backgroundColor: 'transparent' } }}
      >
        <RootStack.Screen name="Intro" component={IntroScreen} />
        <RootStack.Screen name="Login" component={AccessPlaceholder} />
        <RootStack.Screen name="Registration" component={AccessPlaceholder} />
        <RootStack.Screen name="PasswordRecovery" component={AccessPlaceholder} />
        <RootStack.Screen name="Goodbye" component={AccessPlaceholder} />
        <RootStack.Screen name="PasswordRecoveryCreation" component={AccessPlaceholder} />
        <RootStack.Screen name="WebView" component={WebViewScreen} />
        <RootStack.Screen name="UberRateLimit" component={AccessPlaceholder} />
        {TwoFactorAuthScreens()}
        {DevScreens()}
      </RootStack.Navigator>
    </IntroContainer>
  );
}
