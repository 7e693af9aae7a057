/*
 * Hands each call to Expo's store under the caller's key, so a failed native call rejects the
 * caller's promise.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore';

/** Keychain on iOS, keystore-encrypted preferences on Android. */
export const deviceSecureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
