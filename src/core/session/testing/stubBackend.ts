// The backend as the tests see it: an adapter under the backend client's HTTP client that answers each
// request from a table of routes and keeps every request it was sent, in order.
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { createApiClient } from '@/core/api/backendClient';

export interface StubRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  authorization: string | undefined;
}

export interface StubAnswer {
  status?: number;
  payload?: unknown;
  metadata?: Record<string, unknown>;
  /** No answer at all: the request fails as it does without a connection. */
  offline?: boolean;
}

export type StubRoute = StubAnswer | ((request: StubRequest) => StubAnswer | Promise<StubAnswer>);

/** Routes keyed by method and path, such as "GET /navs". */
export type StubRoutes = Record<string, StubRoute>;

function pathOf(url: string): string {
  return /^https?:\/\//.test(url) ? new URL(url).pathname : url;
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data ?? undefined;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

export function stubBackend(initial: StubRoutes = {}) {
  const routes: StubRoutes = { ...initial };
  const requests: StubRequest[] = [];

  createApiClient().axiosInstance.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const request: StubRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: pathOf(config.url ?? ''),
      query: { ...(config.params as Record<string, unknown> | undefined) },
      body: parseBody(config.data),
      authorization: config.headers?.get?.('Authorization')?.toString(),
    };
    requests.push(request);
    const route = routes[`${request.method} ${request.path}`];
    const answer: StubAnswer =
      typeof route === 'function'
        ? await route(request)
        : (route ?? { status: 404, payload: { message: 'Not found' } });
    if (answer.offline) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const status = answer.status ?? 200;
    const response: AxiosResponse = {
      data: { payload: answer.payload ?? null, ...(answer.metadata ? { metadata: answer.metadata } : {}) },
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    if (status >= 400) {
      const code = status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
      throw new AxiosError(`Request failed with status code ${status}`, code, config, undefined, response);
    }
    return response;
  };

  return {
    requests,
    /** "METHOD /path" of every request so far. */
    calls: () => requests.map((request) => `${request.method} ${request.path}`),
    route: (key: string, answer: StubRoute) => {
      routes[key] = answer;
    },
    last: (key: string) => [...requests].reverse().find((r) => `${r.method} ${r.path}` === key),
  };
}

export type StubBackend = ReturnType<typeof stubBackend>;
