import type { Redirection } from '@/core/api/backendTypes';
import { guestSchemaRouteMap, schemaRouteMap } from '@/core/constants/schemaRouteMaps';

import { type RouteValues, routeValuesOf } from './routeValues';

export interface RouteTarget {
  screen: string;
  params: Record<string, unknown>;
}

/**
 * The route a redirection leads to, by the scope table of the login state; undefined when its scope is
 * not in that table, its endpoint is not text or its payload is not a flat JSON record of sane size.
 */
export function routeOfRedirection(
  redirection: Redirection | undefined,
  isMember: boolean,
): RouteTarget | undefined {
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
  const perLink = { url: redirection.endpoint, ...payload };
  const params = row.addParamsToChildScreen
    ? { ...row.params, params: perLink }
    : { ...row.params, ...perLink };
  return { screen: row.screen, params };
}

export interface HandleUrlDependencies {
  getRedirect: (url: string, isMember?: boolean) => Promise<Redirection | undefined>;
  navigate: (screen: string, params: Record<string, unknown>) => void;
}

/** Resolves a deep link through the redirection service and opens its route; true when it navigated. */
export async function handleUrl(
  url: string,
  isMember: boolean,
  { getRedirect, navigate }: HandleUrlDependencies,
): Promise<boolean> {
  const target = routeOfRedirection(await getRedirect(url, isMember), isMember);
  if (!target) return false;
  navigate(target.screen, target.params);
  return true;
}
