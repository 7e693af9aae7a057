import { Goodbye, Login, NewIntro, PasswordRecovery, PasswordRecoveryCreation, Registration } from '@/access';
import { WebView } from '@/app/ui/WebView';

import { IntroContainer } from './IntroContainer';
import {
  DevScreens,
  RootStack,
  STACK_SCREEN_OPTIONS,
  TwoFactorAuthScreens,
  UberRateLimitScreen,
} from './RootStack';
import { wrapScreen } from './ScreenWrapper';

const IntroScreen = wrapScreen(NewIntro);
const LoginScreen = wrapScreen(Login);
const PasswordRecoveryScreen = wrapScreen(PasswordRecovery);
const GoodbyeScreen = wrapScreen(Goodbye);
const PasswordRecoveryCreationScreen = wrapScreen(PasswordRecoveryCreation);
const WebViewScreen = wrapScreen(WebView);
const RegistrationScreen = wrapScreen(Registration);

/** The guest stack over the intro background; it starts at the intro. */
export function IntroStack() {
  return (
    <IntroContainer>
      <RootStack.Navigator
        initialRouteName="Intro"
        screenOptions={{ ...STACK_SCREEN_OPTIONS, cardStyle: { backgroundColor: 'transparent' } }}
      >
        <RootStack.Screen name="Intro" component={IntroScreen} />
        <RootStack.Screen name="Login" component={LoginScreen} />
        <RootStack.Screen name="Registration" component={RegistrationScreen} />
        <RootStack.Screen name="PasswordRecovery" component={PasswordRecoveryScreen} />
        <RootStack.Screen name="Goodbye" component={GoodbyeScreen} />
        <RootStack.Screen name="PasswordRecoveryCreation" component={PasswordRecoveryCreationScreen} />
        <RootStack.Screen name="WebView" component={WebViewScreen} />
        <RootStack.Screen name="UberRateLimit" component={UberRateLimitScreen} />
        {TwoFactorAuthScreens()}
        {DevScreens()}
      </RootStack.Navigator>
    </IntroContainer>
  );
}
