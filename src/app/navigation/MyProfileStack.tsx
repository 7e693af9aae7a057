import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  AboutMe,
  FavoriteBrands,
  HundretQuestions,
  MyProfile,
  MyProfileProvider,
  Photos,
  Preferences,
} from '@/account';
import type { MyProfileStackParamList } from '@/core/navigation/routeParams';
import { STACK_FIRST_ROUTES } from '@/core/navigation/stackFirstRoutes';

import { STACK_SCREEN_OPTIONS } from './RootStack';
import { wrapScreen } from './ScreenWrapper';
import { useOldBannersWhileFocused } from './useOldBannersWhileFocused';

const Stack = createStackNavigator<MyProfileStackParamList>();

const SCREENS: Record<keyof MyProfileStackParamList, ComponentType<object>> = {
  MyProfile: wrapScreen(MyProfile),
  AboutMe: wrapScreen(AboutMe),
  Photos: wrapScreen(Photos),
  HundretQuestions: wrapScreen(HundretQuestions),
  Preferences: wrapScreen(Preferences),
  FavoriteBrands: wrapScreen(FavoriteBrands),
};

/** The own-profile screens, sharing the provider that lives while this stack is open. */
export function MyProfileStack() {
  useOldBannersWhileFocused();
  return (
    <MyProfileProvider>
      <Stack.Navigator
        initialRouteName={STACK_FIRST_ROUTES.MyProfileStack}
        screenOptions={STACK_SCREEN_OPTIONS}
      >
        {Object.entries(SCREENS).map(([name, component]) => (
          <Stack.Screen key={name} name={name as keyof MyProfileStackParamList} component={component} />
        ))}
      </Stack.Navigator>
    </MyProfileProvider>
  );
}
