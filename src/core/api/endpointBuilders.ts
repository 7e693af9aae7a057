// Endpoint functions are thin: the link first, then the body (for writes), the query and the options,
// and the answer's payload or null. These builders keep each one a single line of its resource module.
import type { RequestOptions, RequestQuery, ResponseEnvelope } from './backendTypes';

type ReadHelper = <P>(
  link: string,
  query?: RequestQuery,
  options?: RequestOptions,
) => Promise<ResponseEnvelope<P>>;
type WriteHelper = <P>(
  link: string,
  body?: unknown,
  query?: RequestQuery,
  options?: RequestOptions,
) => Promise<ResponseEnvelope<P>>;

export type ReadEndpoint<P> = (link: string, query?: RequestQuery, options?: RequestOptions) => Promise<P>;
export type WriteEndpoint<B, R> = (
  link: string,
  body: B,
  query?: RequestQuery,
  options?: RequestOptions,
) => Promise<R>;

/** A GET whose result is the answer's payload. */
export function readPayload<P>(helper: ReadHelper): ReadEndpoint<P> {
  return async (link, query, options) => (await helper<P>(link, query, options)).payload as P;
}

/** A write whose result is the answer's payload. */
export function writePayload<B, P>(helper: WriteHelper): WriteEndpoint<B, P> {
  return async (link, body, query, options) => (await helper<P>(link, body, query, options)).payload as P;
}

/** A write without a result: it waits for the answer and gives null, whatever payload came back. */
export function writeOnly<B>(helper: WriteHelper): WriteEndpoint<B, null> {
  return async (link, body, query, options) => {
    await helper(link, body, query, options);
    return null;
  };
}
