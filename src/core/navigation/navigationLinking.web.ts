import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { carriesLinkParams, withoutLinkParams } from './linkParams';
import { navigationRef } from './navigationRef';
import { ownAddressPath } from './ownAddress';
import type { RootParamList } from './routeParams';
import { MEMBER_ROUTE_PATHS, ROUTE_PATHS, SHARED_ROUTE_PATHS } from './routePaths';
import { STACK_FIRST_ROUTES } from './stackFirstRoutes';

type Config = NonNullable<LinkingOptions<RootParamList>['config']>;
type PathState = NonNullable<ReturnType<typeof stateFromPath>>;

const config: Config = { screens: ROUTE_PATHS };

/**
 * The root route that a root route opened by its address stands on: the member stack's first, under the
 * member stack's other routes and those both root stacks hold (the nested stacks' first routes come from
 * their `initialRouteName` in the paths). The guest stack's routes stand alone: an intro beneath them
 * would decide the login without being the focused ad screen, and the ad side lets only a focused intro
 * go. The development routes stand alone too.
 */
function rootRouteBeneath(name: string): string | undefined {
  const first = STACK_FIRST_ROUTES.AppStack;
  const onMemberStack = Object.hasOwn(MEMBER_ROUTE_PATHS, name) || Object.hasOwn(SHARED_ROUTE_PATHS, name);
  if (!onMemberStack || name === first) return undefined;
  // A page starts in the guest stack, which drops the routes it lacks, and the member stack takes the
  // same opening state after the login. Once a stack stands, the browser's history opens an address in
  // it, and the navigation ignores a state that names a route the standing stack lacks.
  const standing = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined;
  return !standing || standing.includes(first) ? first : undefined;
}

function withRootRouteBeneath(state: PathState): PathState {
  const [route, ...others] = state.routes;
  const beneath = route && others.length === 0 ? rootRouteBeneath(route.name) : undefined;
  return route && beneath ? { ...state, index: 1, routes: [{ name: beneath }, route] } : state;
}

// An address that hands a route a link is no page of the app: it opens the start and goes to the
// redirection service like any other outside address. Any other opens its route as if the member had
// walked there, on its stacks' first routes, so that going back stays in the app.
const getStateFromPath: NonNullable<LinkingOptions<RootParamList>['getStateFromPath']> = (path, options) => {
  if (carriesLinkParams(path)) return undefined;
  const state = stateFromPath(path, options);
  return state && withRootRouteBeneath(state);
};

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
  const own = ownAddressPath(address);
  return own !== null && (own.pathname === '/' || getStateFromPath(own.path, config) !== undefined);
}
