import { SETTINGS_SCREENS, SettingsProvider } from '@/account';
import type { SettingsStackParamList } from '@/core/navigation/routeParams';
import { STACK_FIRST_ROUTES } from '@/core/navigation/stackFirstRoutes';

import { providedStack } from './providedStack';

/** The account settings, sharing the provider that lives while this stack is open. */
export const SettingsStack = providedStack<SettingsStackParamList>(
  SettingsProvider,
  SETTINGS_SCREENS,
  STACK_FIRST_ROUTES.SettingsStack,
);
