import { createStackNavigator } from '@react-navigation/stack';

import {
  AboutMe,
  FavoriteBrands,
  HundretQuestions,
  MyProfile,
  MyProfileProvider,
  Photos,
  Preferences,
} from '@/account';

import { STACK_SCREEN_OPTIONS } from './RootStack';
import { wrapScreen } from './ScreenWrapper';
import { useOldBannersWhileFocused } from './useOldBannersWhileFocused';

const Stack = createStackNavigator();

const SCREENS = {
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
      <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
        {Object.entries(SCREENS).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </MyProfileProvider>
  );
}
