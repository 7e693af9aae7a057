import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { GuestNavigation } from '@/access/accessRoutes';
import type { IntroStackParamList, RouteArgs } from '@/core/navigation/routeParams';

/** What a guest screen asks of the stack's route it stands on, without the navigation library's types. */
export interface StackGuestNavigation {
  isFocused: boolean;
  navigate: (...route: RouteArgs<IntroStackParamList>) => void;
  goBack: () => void;
}

/** The guest stack's navigation of the route drawn, memoised on its focus. */
export function useStackGuestNavigation(): StackGuestNavigation {
  const navigation = useNavigation<GuestNavigation>();
  const isFocused = useIsFocused();
  return useMemo(
    () => ({
      isFocused,
      navigate: (...route: RouteArgs<IntroStackParamList>) =>
        (navigation as { navigate(...args: RouteArgs<IntroStackParamList>): void }).navigate(...route),
      goBack: () => navigation.goBack(),
    }),
    [isFocused, navigation],
  );
}
