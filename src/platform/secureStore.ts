import { deviceSecureStore } from './deviceSecureStore';
import type { KeyValueStore } from './keyValueStore';
import { createServiceSlot } from './serviceSlot';

/**
 * A store for values that log a member in: the phone's keychain or keystore. Same shape as the plain
 * store, so a test can hand in a memory store for either.
 */
export type SecureStore = KeyValueStore;

const slot = createServiceSlot<SecureStore>(deviceSecureStore);

/** Replaces the store; `null` goes back to the platform's. */
export const setSecureStore = slot.set;

export const getSecureStore = slot.get;
