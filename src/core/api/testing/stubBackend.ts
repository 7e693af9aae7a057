// The backend as the tests see it: an adapter under the backend clients' HTTP clients that answers each
// request from a table of routes and keeps every request as it would have gone over the wire, in order.
import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

import { settings } from '@/core/settings';
import * as transport from '@/platform/httpTransport';

export interface StubRequest {
  method: string;
  /** The full address, query included. */
  url: string;
  /** The path on the backend, or origin and path for another host. */
  path: string;
  /** The query as sent: the link's own query and the call's values, serialized. */
  query: URLSearchParams;
  /** The query values the client handed to its HTTP client, before serializing. */
  params: Record<string, unknown>;
  headers: Record<string, string>;
  authorization: string | undefined;
  body: unknown;
}

/** A request that gets no answer, and how it ends. */
export type Failure = 'timeout' | 'connection' | 'network' | 'cancel';

export type StubAnswer =
  /** The backend's envelope around a payload (null unless given); status 200 unless given. */
  | { status?: number; payload?: unknown; metadata?: Record<string, unknown> }
  /** A body exactly as given, envelope or not (undefined: no body at all). */
  | { status?: number; body: unknown }
  | { failure: Failure };

/** One answer for every request, answers used in turn (the last one for every later request), or a function. */
export type StubRoute =
  StubAnswer | StubAnswer[] | ((request: StubRequest) => StubAnswer | Promise<StubAnswer>);

/** Routes keyed by method and path, such as "GET /navs". */
export type StubRoutes = Record<string, StubRoute>;

/** A successful answer in the backend's envelope. */
export function ok(payload: unknown = null, metadata?: Record<string, unknown>): StubAnswer {
  return { status: 200, payload, ...(metadata ? { metadata } : {}) };
}

/** A failed answer in the backend's envelope. */
export function failWith(
  status: number,
  payload: unknown = { message: `status ${status}` },
  metadata?: Record<string, unknown>,
): StubAnswer {
  return { status, payload, ...(metadata ? { metadata } : {}) };
}

const NOT_FOUND: StubAnswer = { status: 404, payload: { message: 'Not found' } };

function failure(kind: Failure, config: InternalAxiosRequestConfig): Error {
  switch (kind) {
    case 'timeout':
      return new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', config);
    case 'connection':
      return new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config);
    case 'network':
      return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    case 'cancel':
      return new CanceledError(undefined, undefined, config);
  }
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data ?? undefined;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

async function answerFrom(route: StubRoute | undefined, request: StubRequest): Promise<StubAnswer> {
  if (route === undefined) return NOT_FOUND;
  if (typeof route === 'function') return route(request);
  if (!Array.isArray(route)) return route;
  return (route.length > 1 ? route.shift() : route[0]) ?? NOT_FOUND;
}

/** The stub that answers now; each `stubBackend` call takes over from the one before. */
let current: AxiosAdapter | undefined;

/**
 * Puts the stub under the HTTP client of every backend client made from now on (the session's, say,
 * which is made when it mounts) by standing in for the platform's transport, which hands each request to
 * the newest stub: a second stub in a test answers a client made under the first.
 */
export function stubBackend(initial: StubRoutes = {}) {
  const routes: StubRoutes = { ...initial };
  const requests: StubRequest[] = [];
  const adapter: AxiosAdapter = async (config): Promise<AxiosResponse> => {
    const baseURL = config.baseURL ?? settings.backendBaseUrl;
    const url = axios.getUri(config);
    const parsed = new URL(url, baseURL);
    const baseOrigin = new URL(baseURL).origin;
    const sentHeaders = AxiosHeaders.from(config.headers);
    const headers = Object.fromEntries(
      Object.entries(sentHeaders.toJSON()).map(([name, value]) => [name, String(value)]),
    );
    const request: StubRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path: parsed.origin === baseOrigin ? parsed.pathname : `${parsed.origin}${parsed.pathname}`,
      query: parsed.searchParams,
      params: { ...(config.params as Record<string, unknown> | undefined) },
      headers,
      authorization: sentHeaders.get('Authorization')?.toString(),
      body: parseBody(config.data),
    };
    requests.push(request);
    const answer = await answerFrom(routes[`${request.method} ${request.path}`], request);
    if ('failure' in answer) throw failure(answer.failure, config);
    const status = answer.status ?? 200;
    const response: AxiosResponse = {
      data:
        'body' in answer
          ? answer.body
          : { payload: answer.payload ?? null, ...(answer.metadata ? { metadata: answer.metadata } : {}) },
      status,
      statusText: String(status),
      headers: {},
      config,
      request: {},
    };
    if (status >= 200 && status < 300) return response;
    const code = status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
    throw new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
  };

  current = adapter;
  if (!jest.isMockFunction(transport.httpTransport)) {
    jest.spyOn(transport, 'httpTransport').mockImplementation(() => ({
      adapter: (config) => {
        if (!current) throw new Error('No backend stub answers this request');
        return current(config);
      },
    }));
  }

  const keyOf = (request: StubRequest) => `${request.method} ${request.path}`;
  return {
    requests,
    /** Answers "METHOD /path" from now on. */
    route: (key: string, answer: StubRoute) => {
      routes[key] = answer;
    },
    /** "METHOD /path" of every request so far. */
    calls: () => requests.map(keyOf),
    requestsTo: (key: string) => requests.filter((request) => keyOf(request) === key),
    last: (key: string) => [...requests].reverse().find((request) => keyOf(request) === key),
  };
}

export type StubBackend = ReturnType<typeof stubBackend>;
