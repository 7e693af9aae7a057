import { useRoute } from '@react-navigation/native';
import { type ReactNode, useMemo } from 'react';

import type { GuestRoute } from '@/access/accessRoutes';
import { useStackGuestNavigation } from '@/access/useStackGuestNavigation';

import { type LoginHandover, type LoginNavigation, LoginNavigationContext } from './loginNavigation';

/**
 * The login's navigation from the guest stack's route it stands on; `handedOver` is what the login the
 * shell drew before the navigator stood was left with.
 */
export function StackLoginNavigation({
  handedOver,
  children,
}: {
  handedOver?: LoginHandover;
  children?: ReactNode;
}) {
  const navigation = useStackGuestNavigation();
  const { params } = useRoute<GuestRoute<'Login'>>();
  const value = useMemo<LoginNavigation>(
    () => ({ ...navigation, params, handedOver }),
    [navigation, params, handedOver],
  );
  return <LoginNavigationContext.Provider value={value}>{children}</LoginNavigationContext.Provider>;
}
