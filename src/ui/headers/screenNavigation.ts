import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { type Context, useContext } from 'react';

// The app declares its route set to React Navigation; the kit names its routes by it.
export type ScreenNavigation = NavigationProp<ReactNavigation.RootParamList>;

/** The navigation of the screen drawn; undefined outside a navigator (a kit gallery, a test). */
export function useScreenNavigation(): ScreenNavigation | undefined {
  return useContext(NavigationContext) as ScreenNavigation | undefined;
}

/**
 * Phones and tests read the navigation library's context directly; the browser's kit reads the one the
 * navigator hands over as its code runs (`screenNavigation.web.ts`).
 */
export function provideScreenNavigation(_context: Context<NavigationProp<ParamListBase> | undefined>): void {}
