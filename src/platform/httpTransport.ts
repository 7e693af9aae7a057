// What the type checker sees. Metro and Jest load httpTransport.native.ts on phones and
// httpTransport.web.ts in the browser.
import type { ApisauceConfig } from 'apisauce';

/** How the backend client's HTTP client reaches the network on this platform. */
export type HttpTransport = Pick<ApisauceConfig, 'adapter' | 'fetchOptions'>;

/** The settings of the backend client's HTTP client that depend on the platform. */
export declare function httpTransport(): HttpTransport;
