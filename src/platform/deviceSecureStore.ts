// What the type checker sees. Metro and Jest load deviceSecureStore.native.ts on phones and
// deviceSecureStore.web.ts in the browser.
import type { SecureStore } from './secureStore';

/** The platform's secure store. */
export declare const deviceSecureStore: SecureStore;
