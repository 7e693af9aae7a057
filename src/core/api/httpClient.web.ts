import { httpTransport } from '@/platform/httpTransport';

import { takeEarlyAnswer } from './earlyAnswer';
import type { HttpAnswer, HttpClient, HttpClientSettings, HttpRequest } from './httpClient';
import { serializeQuery } from './queryStrings';
import { fullUrl } from './requestDefaults';

// The browser sends through the Fetch API itself: the HTTP library phones use is a large part of a first
// download that the start's few calls do not need. What the library did is kept: the base URL under
// paths, the query as the backend reads it, JSON bodies, the failure categories, and a time-out over the
// whole exchange that counts as one.

/** The defaults with the request's own headers over them, names compared without case. */
function headersOf(defaults: Record<string, string>, own: Record<string, string>): Headers {
  const headers = new Headers(defaults);
  for (const [name, value] of Object.entries(own)) headers.set(name, value);
  return headers;
}

/** The body as JSON where it reads as JSON, its text otherwise (an error page, say). */
function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function problemOfStatus(status: number): string | null {
  if (status >= 200 && status < 300) return null;
  if (status >= 400 && status < 500) return 'CLIENT_ERROR';
  if (status >= 500 && status < 600) return 'SERVER_ERROR';
  return 'UNKNOWN_ERROR';
}

export function createHttpClient({ baseURL, timeoutMs, headers: defaults }: HttpClientSettings): HttpClient {
  const { fetchOptions } = httpTransport();

  async function send({ method, url, params, data, headers, config }: HttpRequest): Promise<HttpAnswer> {
    const ending = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      ending.abort();
    }, config.timeout ?? timeoutMs);
    const callerSignal = config.signal as AbortSignal | undefined;
    const cancel = () => ending.abort();
    callerSignal?.addEventListener('abort', cancel);
    try {
      if (callerSignal?.aborted) return { ok: false, problem: 'CANCEL_ERROR' };
      const address = fullUrl(baseURL, url, await serializeQuery(params));
      const init: RequestInit = {
        ...fetchOptions,
        method: method.toUpperCase(),
        headers: headersOf(defaults, headers),
        body: data === undefined ? undefined : JSON.stringify(data),
        signal: ending.signal,
      };
      // The page's first script may have sent this very request already (the guest link directory).
      const response = await (takeEarlyAnswer(address, init) ?? fetch(address, init));
      const body = readBody(await response.text());
      const problem = problemOfStatus(response.status);
      return { ok: problem === null, problem, status: response.status, data: body };
    } catch {
      if (timedOut) return { ok: false, problem: 'TIMEOUT_ERROR' };
      if (callerSignal?.aborted) return { ok: false, problem: 'CANCEL_ERROR' };
      return { ok: false, problem: 'NETWORK_ERROR' };
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', cancel);
    }
  }

  return { send };
}
