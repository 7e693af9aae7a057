import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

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
import type { SettingsStackParamList } from '@/core/navigation/routeParams';
import { STACK_FIRST_ROUTES } from '@/core/navigation/stackFirstRoutes';

import { STACK_SCREEN_OPTIONS } from './RootStack';
import { wrapScreen } from './ScreenWrapper';
import { useOldBannersWhileFocused } from './useOldBannersWhileFocused';

const Stack = createStackNavigator<SettingsStackParamList>();

const SCREENS: Record<keyof SettingsStackParamList, ComponentType<object>> = {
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
      <Stack.Navigator
        initialRouteName={STACK_FIRST_ROUTES.SettingsStack}
        screenOptions={STACK_SCREEN_OPTIONS}
      >
        {Object.entries(SCREENS).map(([name, component]) => (
          <Stack.Screen key={name} name={name as keyof SettingsStackParamList} component={component} />
        ))}
      </Stack.Navigator>
    </SettingsProvider>
  );
}
