import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { carriesLinkParams, withoutLinkParams } from './linkParams';
import type { RootParamList } from './routeParams';
import { ROUTE_PATHS } from './routePaths';

type Config = NonNullable<LinkingOptions<RootParamList>['config']>;

const config: Config = { screens: ROUTE_PATHS };

// An address that hands a route a link is no page of the app: it opens the start and goes to the
// redirection service like any other outside address.
const getStateFromPath: NonNullable<LinkingOptions<RootParamList>['getStateFromPath']> = (path, options) =>
  carriesLinkParams(path) ? undefined : stateFromPath(path, options);

const getPathFromState: NonNullable<LinkingOptions<RootParamList>['getPathFromState']> = (state, options) =>
  pathFromState(withoutLinkParams(state), options);

// The page address follows the navigation, so that the browser's back button goes back within the app.
export const navigationLinking: LinkingOptions<RootParamList> | undefined = {
  prefixes: [],
  config,
  getStateFromPath,
  getPathFromState,
};

export function isAppAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address, window.location.href);
  } catch {
    return false;
  }
  if (url.origin !== window.location.origin) return false;
  const path = `${url.pathname}${url.search}`;
  if (carriesLinkParams(path)) return false;
  return url.pathname === '/' || getStateFromPath(path, config) !== undefined;
}

export function opensAtStart(): boolean {
  return typeof window === 'undefined' || window.location.pathname === '/';
}
