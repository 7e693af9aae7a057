import { createContext, useContext } from 'react';

import type { LoginFormValues } from '@/core';
import type { IntroStackParamList, RouteArgs } from '@/core/navigation/routeParams';

import type { LoginFailure } from './LoginFailureBubble';

/** How a login attempt ended: its failure, if any, and the new challenge the next attempt answers. */
export interface LoginOutcome {
  failure?: LoginFailure;
  renewal?: Promise<void>;
}

/** What the shell's login leaves the stack's that takes over: what was typed, and an attempt under way. */
export interface LoginHandover {
  values?: Required<LoginFormValues>;
  attempt?: Promise<LoginOutcome>;
}

/**
 * What the login asks of its navigation: its route's parameters, whether it is the focused screen, and the
 * ways on and back. The guest stack fills it from its route; in the browser the shell's stand-in does
 * before the navigator stands, so that the login draws without the navigation library's code. The shell's
 * login reports what the member types and the attempts it starts (`onValues`, `onAttempt`); the stack's
 * that takes over goes on from there (`handedOver`): a route that an attempt opens (the two-factor check,
 * a forced screen) puts the navigator up while the attempt runs.
 */
export interface LoginNavigation {
  params: IntroStackParamList['Login'];
  isFocused: boolean;
  navigate: (...route: RouteArgs<IntroStackParamList>) => void;
  goBack: () => void;
  handedOver?: LoginHandover;
  onValues?: (values: Required<LoginFormValues>) => void;
  onAttempt?: (attempt: Promise<LoginOutcome>) => void;
}

export const LoginNavigationContext = createContext<LoginNavigation | null>(null);

export function useLoginNavigation(): LoginNavigation {
  const navigation = useContext(LoginNavigationContext);
  if (!navigation) throw new Error('The login is drawn without its navigation');
  return navigation;
}
