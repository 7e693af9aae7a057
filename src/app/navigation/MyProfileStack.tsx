import { MY_PROFILE_SCREENS, MyProfileProvider } from '@/account';
import type { MyProfileStackParamList } from '@/core/navigation/routeParams';
import { STACK_FIRST_ROUTES } from '@/core/navigation/stackFirstRoutes';

import { providedStack } from './providedStack';

/** The own-profile screens, sharing the provider that lives while this stack is open. */
export const MyProfileStack = providedStack<MyProfileStackParamList>(
  MyProfileProvider,
  MY_PROFILE_SCREENS,
  STACK_FIRST_ROUTES.MyProfileStack,
);
