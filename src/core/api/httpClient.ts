// What the type checker sees. Metro and Jest load httpClient.native.ts on phones and httpClient.web.ts in
// the browser.
import type { RequestOptions } from './backendTypes';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** How the backend client's HTTP client is set up; the default headers are those of the moment it is made. */
export interface HttpClientSettings {
  baseURL: string;
  timeoutMs: number;
  headers: Record<string, string>;
}

/** One request as the backend client hands it over: the query still as values, the body not yet as text. */
export interface HttpRequest {
  method: HttpMethod;
  /** A path on the backend, or a link on its origin. */
  url: string;
  params: Record<string, unknown>;
  data?: unknown;
  /** The request's own headers, laid over the defaults. */
  headers: Record<string, string>;
  /** Whatever else the caller set for the HTTP library (an abort signal, say). */
  config: Omit<RequestOptions, 'isPassive' | 'skipErrorMessage' | 'retryCount' | 'headers'>;
}

/**
 * An answer, or the failure of a request that got none, in the HTTP library's failure categories
 * (`ApiProblem`): null for a success, "CLIENT_ERROR" and "SERVER_ERROR" by status, "TIMEOUT_ERROR",
 * "NETWORK_ERROR", "CANCEL_ERROR" and the like without one.
 */
export interface HttpAnswer {
  ok: boolean;
  problem: string | null;
  status?: number;
  /** The body: a JSON value where it reads as one, else its text. */
  data?: unknown;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpAnswer>;
}

export declare function createHttpClient(settings: HttpClientSettings): HttpClient;
