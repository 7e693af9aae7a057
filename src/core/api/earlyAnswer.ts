import { settings } from '@/core/settings';
import { httpTransport } from '@/platform/httpTransport';
import { readSystemTimeZone } from '@/platform/systemLocales';

import { defaultHeaders, fullUrl, INDEX_PATH, timeZoneHeader } from './requestDefaults';
import { timeBasedId } from './uuids';

// The intro waits for the guest link directory, and the app's code asks for it only once it has arrived
// and run. The browser's first script asks for it at once instead, with the very request the backend
// client would send for it, and the browser's HTTP client takes that answer for its first request to the
// same address when it is that request. The answer goes through the client's checks like any other; it is
// never read here.

interface EarlyRequest {
  url: string;
  headers: Headers;
  response: Promise<Response>;
  abort: () => void;
}

let early: EarlyRequest | undefined;

/** The header that each attempt of a request carries anew; the others make a request the same one. */
const CORRELATION_ID = 'correlation-id';

function headerLines(headers: Headers): string {
  return [...headers.entries()]
    .filter(([name]) => name !== CORRELATION_ID)
    .map(([name, value]) => `${name}: ${value}`)
    .join('\n');
}

/** Sends a guest's request for the directory, once per page, if none has been sent yet. */
export function requestGuestDirectoryEarly(): void {
  if (early || typeof fetch !== 'function') return;
  const url = fullUrl(settings.backendBaseUrl, INDEX_PATH, '');
  // The browser sends its own user agent: the app's goes into no browser request (userAgentHeader.web).
  const headers = new Headers(defaultHeaders(timeZoneHeader(readSystemTimeZone()), ''));
  headers.set('Correlation-Id', timeBasedId());
  const ending = new AbortController();
  const response = fetch(url, {
    ...httpTransport().fetchOptions,
    method: 'GET',
    headers,
    credentials: 'omit',
    signal: ending.signal,
  });
  // A failure is the client's to report when it takes the answer; one that nothing takes is nobody's.
  response.catch(() => undefined);
  early = { url, headers, response, abort: () => ending.abort() };
}

/**
 * The early answer for the first request to its address, if that request is the early one: a GET without
 * body with the same headers (none of them a token) but its correlation id. Any other request to that
 * address drops it unused. Either way no later request sees it. The request's signal ends the early one:
 * the client's time-out and its caller's cancelling count for it as for a request of its own.
 */
export function takeEarlyAnswer(url: string, init: RequestInit): Promise<Response> | undefined {
  if (!early || early.url !== url) return undefined;
  const { headers, response, abort } = early;
  early = undefined;
  const same =
    init.method === 'GET' &&
    init.body === undefined &&
    init.headers instanceof Headers &&
    headerLines(init.headers) === headerLines(headers);
  if (!same) {
    abort();
    return undefined;
  }
  if (init.signal?.aborted) abort();
  else init.signal?.addEventListener('abort', abort, { once: true });
  return response;
}
