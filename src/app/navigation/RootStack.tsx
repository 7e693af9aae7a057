import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { TwoFactorAuthCode, TwoFactorAuthNumber, UberRateLimit } from '@/access';
import type {
  AppStackParamList,
  DevParamList,
  IntroStackParamList,
  SharedRootParamList,
} from '@/core/navigation/routeParams';

import { DEV_SCREENS } from './devScreens';
import { wrapScreen } from './ScreenWrapper';

/**
 * Every stack's screens draw their own header. The floating header mode, though no header shows, keeps
 * each screen inside its card in the browser: otherwise a screen grows with its content and expects the
 * page itself to scroll, which the app's page does not.
 */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, headerMode: 'float' };

/** The guest stack's navigator. */
export const IntroRootStack = createStackNavigator<IntroStackParamList>();

/** The member stack's navigator. */
export const AppRootStack = createStackNavigator<AppStackParamList>();

// The routes of both root stacks. A navigator takes its screens from the elements inside it, whichever
// factory made them, so these serve in either stack.
const SharedRootStack = createStackNavigator<SharedRootParamList>();

const TwoFactorAuthNumberScreen = wrapScreen(TwoFactorAuthNumber);
const TwoFactorAuthCodeScreen = wrapScreen(TwoFactorAuthCode);
/** In both root stacks: a 425 may answer any call, a guest's or a member's. */
export const UberRateLimitScreen = wrapScreen(UberRateLimit);

/** The two-factor pair, the same in both root stacks. */
export function TwoFactorAuthScreens() {
  return (
    <SharedRootStack.Group key="twoFactorAuth">
      <SharedRootStack.Screen
        name="TwoFactorAuthNumber"
        component={TwoFactorAuthNumberScreen}
        options={{ gestureEnabled: false }}
      />
      <SharedRootStack.Screen name="TwoFactorAuthCode" component={TwoFactorAuthCodeScreen} />
    </SharedRootStack.Group>
  );
}

/** The development routes, in both root stacks so that they open with or without a login. */
export function DevScreens() {
  return (
    <SharedRootStack.Group key="dev">
      {Object.entries(DEV_SCREENS).map(([name, component]) => (
        <SharedRootStack.Screen key={name} name={name as keyof DevParamList} component={component} />
      ))}
    </SharedRootStack.Group>
  );
}
