import AsyncStorage from '@react-native-async-storage/async-storage';

import { createServiceSlot } from './serviceSlot';

/** A persistent store of text values under fixed keys. Nothing in it is protected. */
export interface KeyValueStore {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The app's store on phones and (over localStorage) in the browser. */
export const asyncStorageStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/** A store that lives in memory only, for tests and previews; `entries` shows what it holds. */
export function createMemoryStore(initial: Record<string, string> = {}): KeyValueStore & {
  entries(): Record<string, string>;
} {
  const values = new Map(Object.entries(initial));
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
    entries: () => Object.fromEntries(values),
  };
}

const slot = createServiceSlot<KeyValueStore>(asyncStorageStore);

/** Replaces the store; `null` goes back to the platform's. */
export const setKeyValueStore = slot.set;

export const getKeyValueStore = slot.get;
