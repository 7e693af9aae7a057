import type { HttpTransport } from './httpTransport';

// A browser keeps answers in its HTTP cache, and one kept answer (a 404 or 410, say) would answer every
// later call. Request headers that forbid that ("Cache-Control", "Pragma") are no part of the backend's
// contract: on a cross-origin call each one makes the browser ask the backend first (a CORS preflight),
// and a backend that allows exactly the contract's headers refuses it. The Fetch API's cache mode
// "no-store" keeps the answers out of the cache and adds no header of the page's own.
export function httpTransport(): HttpTransport {
  return { adapter: 'fetch', fetchOptions: { cache: 'no-store' } };
}
