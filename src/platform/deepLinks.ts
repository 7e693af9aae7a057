import { Linking } from 'react-native';

import { createListenerSet } from './listenerSet';
import { createServiceSlot } from './serviceSlot';

export type DeepLinkListener = (url: string) => void;

/** The links that open the app: the one it was started with, and those that arrive while it runs. */
export interface DeepLinks {
  /** The address the app was opened with; in the browser, the page's own address. */
  getInitialLink(): Promise<string | null>;
  /** Returns the unsubscribe. */
  addListener(listener: DeepLinkListener): () => void;
}

/** The platform's links on phones; in the browser the page address, and no link ever arrives later. */
export const platformDeepLinks: DeepLinks = {
  getInitialLink: async () => (await Linking.getInitialURL()) ?? null,
  addListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

/** Links for tests: a fixed opening link, and `open` hands a link to the running app. */
export function testDeepLinks(initial: string | null = null): DeepLinks & {
  open(url: string): void;
  listenerCount(): number;
} {
  const listeners = createListenerSet<string>();
  return {
    getInitialLink: async () => initial,
    addListener: listeners.add,
    open: listeners.emit,
    listenerCount: listeners.size,
  };
}

const slot = createServiceSlot<DeepLinks>(platformDeepLinks);

/** Replaces the source of links; `null` goes back to the platform's. */
export const setDeepLinks = slot.set;

export const getDeepLinks = slot.get;
