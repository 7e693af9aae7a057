import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { TwoFactorAuthCode, TwoFactorAuthNumber, UberRateLimit } from '@/access';

import { DEV_SCREENS } from './devScreens';
import { wrapScreen } from './ScreenWrapper';

/**
 * Every stack's screens draw their own header. The floating header mode, though no header shows, keeps
 * each screen inside its card in the browser: otherwise a screen grows with its content and expects the
 * page itself to scroll, which the app's page does not.
 */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, headerMode: 'float' };

/** The navigator of both root stacks; each stack renders its own instance. */
export const RootStack = createStackNavigator();

const TwoFactorAuthNumberScreen = wrapScreen(TwoFactorAuthNumber);
const TwoFactorAuthCodeScreen = wrapScreen(TwoFactorAuthCode);
/** In both root stacks: a 425 may answer any call, a guest's or a member's. */
export const UberRateLimitScreen = wrapScreen(UberRateLimit);

/** The two-factor pair, the same in both root stacks. */
export function TwoFactorAuthScreens() {
  return (
    <RootStack.Group key="twoFactorAuth">
      <RootStack.Screen
        name="TwoFactorAuthNumber"
        component={TwoFactorAuthNumberScreen}
        options={{ gestureEnabled: false }}
      />
      <RootStack.Screen name="TwoFactorAuthCode" component={TwoFactorAuthCodeScreen} />
    </RootStack.Group>
  );
}

/** The development routes, in both root stacks so that they open with or without a login. */
export function DevScreens() {
  return (
    <RootStack.Group key="dev">
      {Object.entries(DEV_SCREENS).map(([name, component]) => (
        <RootStack.Screen key={name} name={name} component={component} />
      ))}
    </RootStack.Group>
  );
}
