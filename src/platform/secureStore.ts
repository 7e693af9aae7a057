import { deviceSecureStore } from './deviceSecureStore';
import type { KeyValueStore } from './keyValueStore';

/**
 * A store for values that log a member in: the phone's keychain or keystore. Same shape as the plain
 * store, so a test can hand in a memory store for either.
 */
export type SecureStore = KeyValueStore;

let current: SecureStore = deviceSecureStore;

/** Replaces the store; `null` goes back to the platform's. */
export function setSecureStore(store: SecureStore | null): void {
  current = store ?? deviceSecureStore;
}

export function getSecureStore(): SecureStore {
  return current;
}
