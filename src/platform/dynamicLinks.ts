import { createListenerSet } from './listenerSet';
import { createServiceSlot } from './serviceSlot';

/** A campaign link of the dynamic-link service, with the campaign fields the service parsed from it. */
export interface DynamicLink {
  url: string;
  utmParameters?: Record<string, string>;
}

export type DynamicLinkListener = (link: DynamicLink) => void;

/** The dynamic-link service: the campaign link that opened the app, and those that arrive while it runs. */
export interface DynamicLinks {
  getInitialLink(): Promise<DynamicLink | null>;
  /** Returns the unsubscribe. */
  onLink(listener: DynamicLinkListener): () => void;
}

/** No dynamic-link service reaches a browser or a test: no campaign link ever opens the app. */
export const noDynamicLinks: DynamicLinks = {
  getInitialLink: async () => null,
  onLink: () => () => undefined,
};

/** Dynamic links for tests: a fixed opening link, and `open` hands a link to the running app. */
export function testDynamicLinks(initial: DynamicLink | null = null): DynamicLinks & {
  open(link: DynamicLink): void;
} {
  const listeners = createListenerSet<DynamicLink>();
  return {
    getInitialLink: async () => initial,
    onLink: listeners.add,
    open: listeners.emit,
  };
}

const slot = createServiceSlot<DynamicLinks>(noDynamicLinks);

/** Replaces the dynamic-link service; `null` goes back to none. */
export const setDynamicLinks = slot.set;

export const getDynamicLinks = slot.get;
