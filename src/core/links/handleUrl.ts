import type { Redirection } from '@/core/api/backendTypes';
import { guestSchemaRouteMap, schemaRouteMap } from '@/core/constants/schemaRouteMaps';

export interface RouteTarget {
  screen: string;
  params: Record<string, unknown>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The route a redirection leads to, by the scope table of the login state; undefined when its scope is
 * not in that table or its payload is not a JSON record.
 */
export function routeOfRedirection(
  redirection: Redirection | undefined,
  isMember: boolean,
): RouteTarget | undefined {
  const row = redirection?.scope
    ? (isMember ? schemaRouteMap : guestSchemaRouteMap)[redirection.scope]
    : undefined;
  if (!redirection || !row) return undefined;
  let payload: unknown = {};
  if (redirection.payload) {
    try {
      payload = JSON.parse(redirection.payload);
    } catch {
      console.warn('A redirection payload is not JSON; the link leads nowhere');
      return undefined;
    }
    if (!isRecord(payload)) return undefined;
  }
  const perLink = { url: redirection.endpoint, ...(payload as Record<string, unknown>) };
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
