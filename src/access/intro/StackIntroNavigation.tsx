import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type ReactNode, useMemo } from 'react';

import type { GuestNavigation } from '@/access/accessRoutes';
import type { IntroStackParamList, RouteArgs } from '@/core/navigation/routeParams';

import { type IntroNavigation, IntroNavigationContext } from './introNavigation';

/** The intro's navigation from the guest stack's route it stands on. */
export function StackIntroNavigation({ children }: { children?: ReactNode }) {
  const navigation = useNavigation<GuestNavigation<'Intro'>>();
  const isFocused = useIsFocused();
  const value = useMemo<IntroNavigation>(
    () => ({
      isFocused,
      navigate: (...route: RouteArgs<IntroStackParamList>) =>
        (navigation as { navigate(...args: RouteArgs<IntroStackParamList>): void }).navigate(...route),
    }),
    [isFocused, navigation],
  );
  return <IntroNavigationContext.Provider value={value}>{children}</IntroNavigationContext.Provider>;
}
