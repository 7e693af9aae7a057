import { create } from 'apisauce';

import { httpTransport } from '@/platform/httpTransport';

import type { HttpClient, HttpClientSettings } from './httpClient';
import { serializeQueryNow } from './queryStrings.native';

// Phones send through apisauce over the platform's transport (tests put their stub backend there); it is
// handed the query values as they are and serializes them with the library phones have from the start.
export function createHttpClient({ baseURL, timeoutMs, headers }: HttpClientSettings): HttpClient {
  const client = create({
    baseURL,
    timeout: timeoutMs,
    ...httpTransport(),
    headers,
    paramsSerializer: { serialize: serializeQueryNow },
  });
  return {
    send: async ({ method, url, params, data, headers: own, config }) => {
      const {
        ok,
        problem,
        status,
        data: body,
      } = await client.any({
        ...config,
        method,
        url,
        params,
        data,
        headers: own,
      });
      return { ok, problem, status, data: body };
    },
  };
}
