import type { Redirection } from '@/core/api/backendTypes';
import { guestSchemaRouteMap, schemaRouteMap, targetOfScope } from '@/core/constants/schemaRouteMaps';
import { routeArgsOf } from '@/core/navigation/navigationRef';
import type { LinkedRouteTarget, RouteArgs } from '@/core/navigation/routeParams';

import { type RouteValues, routeValuesOf } from './routeValues';

/**
 * The route a redirection leads to, by the scope table of the login state; undefined when its scope is
 * not in that table, its endpoint is not text or its payload is not a flat JSON record of sane size.
 */
export function routeOfRedirection(
  redirection: Redirection | undefined,
  isMember: boolean,
): LinkedRouteTarget | undefined {
  const row = redirection?.scope
    ? (isMember ? schemaRouteMap : guestSchemaRouteMap)[redirection.scope]
    : undefined;
  if (!redirection || !row || typeof redirection.endpoint !== 'string') return undefined;
  let payload: RouteValues = {};
  if (redirection.payload) {
    const values = routeValuesOf(redirection.payload);
    if (!values) {
      console.warn('A redirection payload is not a flat JSON record; the link leads nowhere');
      return undefined;
    }
    payload = values;
  }
  return targetOfScope(row, { url: redirection.endpoint, ...payload });
}

export interface HandleUrlDependencies {
  getRedirect: (url: string, isMember?: boolean) => Promise<Redirection | undefined>;
  navigate: (...route: RouteArgs) => void;
}

/** Resolves a deep link through the redirection service and opens its route; true when it navigated. */
export async function handleUrl(
  url: string,
  isMember: boolean,
  { getRedirect, navigate }: HandleUrlDependencies,
): Promise<boolean> {
  const target = routeOfRedirection(await getRedirect(url, isMember), isMember);
  if (!target) return false;
  navigate(...routeArgsOf(target));
  return true;
}
