// What the type checker sees. Metro and Jest load navigationLinking.web.ts in the browser, where the page
// address is the app's history, and navigationLinking.native.ts on phones, where links are resolved
// through the redirection service only.
import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from './routeParams';

/** The navigation container's linking, or undefined where the container keeps no address. */
export declare const navigationLinking: LinkingOptions<RootParamList> | undefined;

/**
 * Whether an address is one of the app's own pages (in the browser: a route's path on the app's origin)
 * rather than a deep link to resolve.
 */
export declare function isAppAddress(address: string): boolean;
