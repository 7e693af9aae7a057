import { userAgentHeader } from '@/platform/userAgentHeader';

// What every request of the backend client carries before its own headers. The browser's first script
// asks for the guest link directory with these too (`earlyAnswer.ts`), so it is kept small.

export const MEDIA_TYPE = 'application/vnd.vlappbff.v1+json';
/** The guest link directory. */
export const INDEX_PATH = '/';

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** A request's address: its path under the base URL (an absolute one as it is), with the query behind it. */
export function fullUrl(baseURL: string, url: string, query: string): string {
  const joined = ABSOLUTE.test(url) ? url : `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  if (!query) return joined;
  const path = joined.split('#')[0] ?? joined;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

const TIME_ZONE_NAME = /^[A-Za-z0-9+\-/_]{2,}$/;

/** The time-zone name as the header carries it: "UTC" for none, or for one that is not safe in a header. */
export function timeZoneHeader(zone: string | null): string {
  return zone && TIME_ZONE_NAME.test(zone) ? zone : 'UTC';
}

/** The backend client's default headers, from the header form of the time zone and the app's user agent. */
export function defaultHeaders(timeZone: string, userAgent: string): Record<string, string> {
  return {
    Accept: MEDIA_TYPE,
    'Content-Type': 'application/json',
    'Time-Zone': timeZone,
    ...userAgentHeader(userAgent),
  };
}
