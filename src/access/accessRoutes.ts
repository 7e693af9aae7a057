import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  AppStackParamList,
  IntroStackParamList,
  SharedRootParamList,
} from '@/core/navigation/routeParams';

/** The navigation of a guest screen. */
export type GuestNavigation<Name extends keyof IntroStackParamList = keyof IntroStackParamList> =
  StackNavigationProp<IntroStackParamList, Name>;

/** The route of a guest screen, with its parameters. */
export type GuestRoute<Name extends keyof IntroStackParamList> = RouteProp<IntroStackParamList, Name>;

/** The navigation of a screen that both the guest and the member stack hold. */
export type SharedNavigation<Name extends keyof SharedRootParamList = keyof SharedRootParamList> =
  StackNavigationProp<SharedRootParamList, Name>;

/** The navigation of a member screen. */
export type MemberNavigation<Name extends keyof AppStackParamList = keyof AppStackParamList> =
  StackNavigationProp<AppStackParamList, Name>;
