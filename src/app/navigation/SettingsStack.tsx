import { createStackNavigator } from '@react-navigation/stack';

import {
  Email,
  Membership,
  MembershipCancel,
  MembershipCancelPassword,
  MembershipCancelReasonFeedback,
  MembershipCancelReasonQuit,
  MembershipPause,
  Password,
  Settings,
  SettingsProvider,
} from '@/account';

import { STACK_SCREEN_OPTIONS } from './RootStack';
import { wrapScreen } from './ScreenWrapper';
import { useOldBannersWhileFocused } from './useOldBannersWhileFocused';

const Stack = createStackNavigator();

const SCREENS = {
  Settings: wrapScreen(Settings),
  Membership: wrapScreen(Membership),
  Password: wrapScreen(Password),
  Email: wrapScreen(Email),
  MembershipPause: wrapScreen(MembershipPause),
  MembershipCancel: wrapScreen(MembershipCancel),
  MembershipCancelReasonQuit: wrapScreen(MembershipCancelReasonQuit),
  MembershipCancelReasonFeedback: wrapScreen(MembershipCancelReasonFeedback),
  MembershipCancelPassword: wrapScreen(MembershipCancelPassword),
};

/** The account settings, sharing the provider that lives while this stack is open. */
export function SettingsStack() {
  useOldBannersWhileFocused();
  return (
    <SettingsProvider>
      <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
        {Object.entries(SCREENS).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </SettingsProvider>
  );
}
