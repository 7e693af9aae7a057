import type { LinkDirectory } from '@/core/api/backendTypes';
import { schemaRouteMap, targetOfScope } from '@/core/constants/schemaRouteMaps';
import { isRecord } from '@/core/helpers/values';
import type { LinkedRouteTarget } from '@/core/navigation/routeParams';

/** The data of a push message: every value is text. */
export type PushData = Record<string, string>;

export interface PushRouteSession {
  findUrl?: (
    directory: LinkDirectory | null | undefined,
    name: string,
    schema?: boolean,
  ) => string | undefined;
  navUrls?: LinkDirectory;
}

/** Push data as the sender may have built it: only a record of text values is a message the app reads. */
function isPushData(data: unknown): data is PushData {
  return isRecord(data) && Object.values(data).every((value) => typeof value === 'string');
}

function queryValue(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The route a tapped push message opens, or false. The data comes from outside: data that is not a record
 * of text values (a `url`, a route or a parameter that is a number, a list or a record) opens nothing. The
 * message's values are encoded where they go into the link, so that a value holding "&", "#", "/" or
 * blanks stays one value.
 */
export function getRoute(data: unknown, session: PushRouteSession): LinkedRouteTarget | false {
  if (!isPushData(data)) return false;
  const { route, ...rest } = data;
  const row = route ? schemaRouteMap[route] : undefined;
  const link = rest.url ?? (route ? session.findUrl?.(session.navUrls, route, true) : undefined);
  if (!row || typeof link !== 'string' || link === '') return false;

  let built = link;
  for (const [name, value] of Object.entries(rest)) {
    built = built.replace(`{${name}}`, () => encodeURIComponent(value));
  }

  const params: Record<string, unknown> = { ...rest };
  if (rest.getParams !== undefined) {
    const fields = parseJson(rest.getParams);
    if (!isRecord(fields)) return false;
    const pairs = Object.entries(fields).map(
      ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(queryValue(value))}`,
    );
    if (pairs.length > 0) built += `${built.includes('?') ? '&' : '?'}${pairs.join('&')}`;
  }
  if (rest.initialSearchValues !== undefined) {
    const values = parseJson(rest.initialSearchValues);
    if (!isRecord(values)) return false;
    params.initialSearchValues = values;
  }

  return targetOfScope(row, { ...params, url: built });
}
