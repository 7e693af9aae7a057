import { createContext, useContext } from 'react';

import type { LoginFormValues } from '@/core';
import type { IntroStackParamList, RouteArgs } from '@/core/navigation/routeParams';

/**
 * What the login asks of its navigation: its route's parameters, whether it is the focused screen, and the
 * ways on and back. The guest stack fills it from its route; in the browser the shell's stand-in does
 * before the navigator stands, so that the login draws without the navigation library's code. The shell's
 * login reports what the member types (`onValues`); the stack's that takes over starts with it
 * (`handedOver`).
 */
export interface LoginNavigation {
  params: IntroStackParamList['Login'];
  isFocused: boolean;
  navigate: (...route: RouteArgs<IntroStackParamList>) => void;
  goBack: () => void;
  handedOver?: Required<LoginFormValues>;
  onValues?: (values: Required<LoginFormValues>) => void;
}

export const LoginNavigationContext = createContext<LoginNavigation | null>(null);

export function useLoginNavigation(): LoginNavigation {
  const navigation = useContext(LoginNavigationContext);
  if (!navigation) throw new Error('The login is drawn without its navigation');
  return navigation;
}
