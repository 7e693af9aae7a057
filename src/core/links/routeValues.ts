import { isRecord } from '@/core/helpers/values';

/** A route parameter that comes from outside the app: one flat value, as screens read their parameters. */
export type RouteValue = string | number | boolean;

export type RouteValues = Record<string, RouteValue>;

/**
 * The longest payload text a redirection may carry. Its values are ids, tokens and short names; a longer
 * text is not a set of route parameters and is not parsed at all.
 */
export const MAX_ROUTE_PAYLOAD_LENGTH = 4096;

function isRouteValue(value: unknown): value is RouteValue {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    // JSON reads "1e999" as Infinity.
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * The route parameters of a redirection's payload, JSON text of one flat record; undefined for anything
 * else (not text, too long, not JSON, not a record, or a value that is a record, a list or null), so that
 * such a link leads nowhere rather than handing a screen parameters it cannot read.
 */
export function routeValuesOf(payload: unknown): RouteValues | undefined {
  if (typeof payload !== 'string' || payload.length > MAX_ROUTE_PAYLOAD_LENGTH) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  return Object.values(parsed).every(isRouteValue) ? (parsed as RouteValues) : undefined;
}
