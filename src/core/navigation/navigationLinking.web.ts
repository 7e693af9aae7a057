import { getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { ROUTE_PATHS } from './routePaths';

const config = { screens: ROUTE_PATHS } as NonNullable<LinkingOptions<ParamListBase>['config']>;

// The page address follows the navigation, so that the browser's back button goes back within the app.
export const navigationLinking: LinkingOptions<ParamListBase> | undefined = {
  prefixes: [],
  config,
};

export function isAppAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address, window.location.href);
  } catch {
    return false;
  }
  if (url.origin !== window.location.origin) return false;
  return url.pathname === '/' || getStateFromPath(`${url.pathname}${url.search}`, config) !== undefined;
}
