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

import { providedStack } from './providedStack';

/** The own-profile screens, sharing the provider that lives while this stack is open. */
export const MyProfileStack = providedStack<MyProfileStackParamList>(
  MyProfileProvider,
  { MyProfile, AboutMe, Photos, HundretQuestions, Preferences, FavoriteBrands },
  STACK_FIRST_ROUTES.MyProfileStack,
);
