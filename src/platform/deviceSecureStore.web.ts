import type { SecureStore } from './secureStore';

/**
 * Browsers offer no store that scripts of the same origin cannot read, so the values land in
 * localStorage: anything that runs on the app's origin can read them. This is the web build's known risk.
 */
export const deviceSecureStore: SecureStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
