// Endpoint functions are thin: the client to call first, then the link, the body (for writes), the query
// and the options, and the answer's payload or null. These builders keep each one a single line of its
// resource module, naming the client's request helper it sends with.
import type { BackendClient } from './backendClient';
import type { RequestOptions, RequestQuery } from './backendTypes';

/** The client's requests without body: link, query, options. */
export type ReadHelper = 'getRequest' | 'authorizedGetRequest';
/** The client's requests with a body: link, body, query, options. */
export type WriteHelper =
  'postRequest' | 'authorizedPostRequest' | 'authorizedPutRequest' | 'authorizedDeleteRequest';

export type ReadEndpoint<P> = (
  client: BackendClient,
  link: string,
  query?: RequestQuery,
  options?: RequestOptions,
) => Promise<P>;
export type WriteEndpoint<B, R> = (
  client: BackendClient,
  link: string,
  body: B,
  query?: RequestQuery,
  options?: RequestOptions,
) => Promise<R>;

/** A GET whose result is the answer's payload. */
export function readPayload<P>(helper: ReadHelper): ReadEndpoint<P> {
  return async (client, link, query, options) => (await client[helper]<P>(link, query, options)).payload as P;
}

/** A write whose result is the answer's payload. */
export function writePayload<B, P>(helper: WriteHelper): WriteEndpoint<B, P> {
  return async (client, link, body, query, options) =>
    (await client[helper]<P>(link, body, query, options)).payload as P;
}

/** A write without a result: it waits for the answer and gives null, whatever payload came back. */
export function writeOnly<B>(helper: WriteHelper): WriteEndpoint<B, null> {
  return async (client, link, body, query, options) => {
    await client[helper](link, body, query, options);
    return null;
  };
}

/** A read with its client given, for a caller that knows only links and queries (a paged list's reader). */
export function withClient<P>(
  client: BackendClient,
  read: ReadEndpoint<P>,
): (link: string, query?: RequestQuery, options?: RequestOptions) => Promise<P> {
  return (link, query, options) => read(client, link, query, options);
}
