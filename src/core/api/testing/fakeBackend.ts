// A stand-in for the backend at the HTTP layer: an axios adapter on the client's own instance answers
// from a table of routes and records every request as it would have gone over the wire.
import type { ApisauceInstance } from 'apisauce';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface RecordedRequest {
  method: string;
  /** The full address, query included. */
  url: string;
  /** The path on the backend, or origin and path for another host. */
  route: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /**
   * Parsed when the client sent JSON text, otherwise the data as it was; undefined for a request
   * without a body.
   */
  body: unknown;
}

export type Failure = 'timeout' | 'connection' | 'network' | 'cancel';

/**
 * A status is an answer even when it is an error such as 500; a failure means that no answer came
 * at all.
 */
export type Reply = { status: number; body?: unknown } | { failure: Failure };

/**
 * A function can choose by the request, or hold the reply back with a promise. A list is used up
 * as it answers, so tests should not share one.
 */
export type Handler = Reply | Reply[] | ((request: RecordedRequest) => Reply | Promise<Reply>);

export interface FakeBackend {
  requests: RecordedRequest[];
  /** Answers `METHOD route`; a list of replies is used in turn, its last one for every later request. */
  on(method: string, route: string, handler: Handler): void;
  requestsTo(method: string, route: string): RecordedRequest[];
}

/** The envelope of a successful answer. */
export function ok(payload: unknown = null, metadata?: Record<string, unknown>): Reply {
  return { status: 200, body: metadata ? { payload, metadata } : { payload } };
}

export function failWith(
  status: number,
  payload: unknown = { message: `status ${status}` },
  metadata?: object,
): Reply {
  return { status, body: metadata ? { payload, metadata } : { payload } };
}

/**
 * None of these errors carries a response. The client can tell them apart by their code, and a
 * cancelled request by its error class.
 */
function failure(kind: Failure, config: InternalAxiosRequestConfig): Error {
  switch (kind) {
    case 'timeout':
      return new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', config);
    case 'connection':
      return new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config);
    case 'network':
      return new AxiosError('Network Error', 'ERR_NETWORK', config);
    case 'cancel':
      return new CanceledError(undefined, undefined, config);
  }
}

/**
 * Replaces only the adapter, so the client's own interceptors and default headers still apply to
 * what is recorded.
 */
export function installFakeBackend(client: ApisauceInstance): FakeBackend {
  const requests: RecordedRequest[] = [];
  const routes = new Map<string, Handler>();
  const baseOrigin = new URL(client.getBaseURL()).origin;

  const answer = async (handler: Handler | undefined, recorded: RecordedRequest): Promise<Reply> => {
    // A route without a handler answers 404 instead of throwing, so a mistyped route in a test
    // looks like a backend error.
    if (handler === undefined) return failWith(404, { message: 'Not found' });
    if (typeof handler === 'function') return handler(recorded);
    if (!Array.isArray(handler)) return handler;
    // With replies A and B, the first request shifts A off and every later one gets B, which stays
    // in the list. An empty list falls through to the 404 below.
    const reply = handler.length > 1 ? handler.shift() : handler[0];
    return reply ?? failWith(404);
  };

  client.axiosInstance.defaults.adapter = async (config): Promise<AxiosResponse> => {
    const url = client.axiosInstance.getUri(config);
    const parsed = new URL(url, client.getBaseURL());
    const headers = Object.fromEntries(
      Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [
        name,
        String(value),
      ]),
    );
    const recorded: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      route: parsed.origin === baseOrigin ? parsed.pathname : `${parsed.origin}${parsed.pathname}`,
      query: parsed.searchParams,
      headers,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    // Recorded before the answer is worked out, so requests that fail or still wait are listed
    // too.
    requests.push(recorded);
    const reply = await answer(routes.get(`${recorded.method} ${recorded.route}`), recorded);
    if ('failure' in reply) throw failure(reply.failure, config);
    const response: AxiosResponse = {
      data: reply.body,
      status: reply.status,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    // An adapter has to settle by status itself: 204 resolves, 404 rejects as a bad request and
    // 503 as a bad response. The rejection carries the response, so the client can still read the
    // envelope.
    if (reply.status >= 200 && reply.status < 300) return response;
    const code = reply.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
    throw new AxiosError(`Request failed with status code ${reply.status}`, code, config, {}, response);
  };

  return {
    requests,
    on: (method, route, handler) => {
      // Setting a route again replaces its handler, also between two requests of one test.
      routes.set(`${method.toUpperCase()} ${route}`, handler);
    },
    // Compares exactly, so the method must be given in capitals here, while `on` accepts either
    // case.
    requestsTo: (method, route) => requests.filter((r) => r.method === method && r.route === route),
  };
}
