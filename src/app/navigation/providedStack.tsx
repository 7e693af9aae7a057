import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { STACK_SCREEN_OPTIONS } from './RootStack';
import { wrapScreen } from './ScreenWrapper';
import { useOldBannersWhileFocused } from './useOldBannersWhileFocused';

/**
 * A stack of screens that share the provider living while the stack is open, each screen in its own
 * wrapper, with the old banners while the stack is focused.
 */
export function providedStack<P extends ParamListBase>(
  Provider: ComponentType<{ children: ReactNode }>,
  screens: Record<Extract<keyof P, string>, ComponentType<object>>,
  initialRouteName: Extract<keyof P, string>,
) {
  const Stack = createStackNavigator<P>();
  const wrapped = Object.entries(screens).map(
    ([name, screen]) => [name as Extract<keyof P, string>, wrapScreen(screen)] as const,
  );

  return function ProvidedStack() {
    useOldBannersWhileFocused();
    return (
      <Provider>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={STACK_SCREEN_OPTIONS}>
          {wrapped.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </Provider>
    );
  };
}
