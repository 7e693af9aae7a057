import { createContext, useContext } from 'react';

import type { IntroStackParamList, RouteArgs } from '@/core/navigation/routeParams';

/**
 * What the intro asks of its navigation: whether it is the focused screen, and the way to the routes it
 * opens. The guest stack fills it from its route; before the navigator stands, the shell's stand-in does.
 * It takes none of the navigation library along, so that the intro draws before that has come.
 */
export interface IntroNavigation {
  isFocused: boolean;
  navigate: (...route: RouteArgs<IntroStackParamList>) => void;
}

export const IntroNavigationContext = createContext<IntroNavigation | null>(null);

export function useIntroNavigation(): IntroNavigation {
  const navigation = useContext(IntroNavigationContext);
  if (!navigation) throw new Error('The intro is drawn without its navigation');
  return navigation;
}
