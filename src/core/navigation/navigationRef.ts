import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The shell's handle on the navigation container, for navigating from outside any screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type RouteParams = Record<string, unknown>;

/**
 * Navigates by route name; the navigators hand the action on until one holds the route. Before the
 * container is ready nothing happens, like a route that the shown stack does not hold.
 */
export function navigateTo(screen: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) {
    console.warn('Navigation is not ready for', screen);
    return;
  }
  navigationRef.navigate(screen, params);
}
