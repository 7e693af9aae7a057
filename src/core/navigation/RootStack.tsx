import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { DEV_SCREENS } from './devScreens';
import { RoutePlaceholder } from './RoutePlaceholder';
import { wrapScreen } from './ScreenWrapper';

/**
 * Every stack's screens draw their own header. The floating header mode, though no header shows, keeps
 * each screen inside its card in the browser: otherwise a screen grows with its content and expects the
 * page itself to scroll, which the app's page does not.
 */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, headerMode: 'float' };

/** The navigator of both root stacks; each stack renders its own instance. */
export const RootStack = createStackNavigator();

// Entry, account-access and forced screens are not built yet; until they are, each route shows its name.
export const AccessPlaceholder = wrapScreen(RoutePlaceholder);

/** The two-factor pair, the same in both root stacks. */
export function TwoFactorAuthScreens() {
  return (
    <RootStack.Group key="twoFactorAuth">
      <RootStack.Screen
        name="TwoFactorAuthNumber"
        component={AccessPlaceholder}
        options={{ gestureEnabled: false }}
      />
      <RootStack.Screen name="TwoFactorAuthCode" component={AccessPlaceholder} />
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
