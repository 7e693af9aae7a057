// In the browser a screen may draw before the navigation library's code has come (the shell's login): the
// kit does not import the library, the navigator hands its context over as its own code runs.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type Context, createContext, useContext } from 'react';

import type { ScreenNavigation } from './screenNavigation';

export type { ScreenNavigation } from './screenNavigation';

let navigationContext: Context<NavigationProp<ParamListBase> | undefined> = createContext<
  NavigationProp<ParamListBase> | undefined
>(undefined);

/** The navigation of the screen drawn; undefined outside a navigator, and before the navigator came. */
export function useScreenNavigation(): ScreenNavigation | undefined {
  return useContext(navigationContext) as ScreenNavigation | undefined;
}

/** For the navigator: the navigation library's context of a screen's navigation, which the kit reads. */
export function provideScreenNavigation(context: Context<NavigationProp<ParamListBase> | undefined>): void {
  navigationContext = context;
}
