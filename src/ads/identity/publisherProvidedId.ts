// A random id of the app's own, sent with the ad-server requests as the publisher-provided id. It lives
// for 30 days and is then replaced.
import type { KeyValueStore } from '@/platform/keyValueStore';

const ALPHABET = 'abcdef0123456789';
const LENGTH = 32;
export const PPID_LIFETIME_MS = 2_592_000_000;
const VALID = /^[a-f0-9]{32}$/;

export interface PublisherProvidedIdPorts {
  store: () => KeyValueStore;
  key: string;
  now?: () => number;
  random?: () => number;
}

export function createPublisherProvidedId(ports: PublisherProvidedIdPorts) {
  const now = ports.now ?? Date.now;
  const random = ports.random ?? Math.random;
  let value = '';
  let created = 0;
  let loaded = false;

  const create = () => {
    value = Array.from({ length: LENGTH }, () => ALPHABET[Math.floor(random() * ALPHABET.length)]).join('');
    created = now();
    ports
      .store()
      .setItem(ports.key, JSON.stringify({ value, created }))
      .catch((error: unknown) => console.warn('Could not store the publisher-provided id', error));
  };

  return {
    async initialize(): Promise<void> {
      try {
        const stored = JSON.parse((await ports.store().getItem(ports.key)) ?? 'null') as {
          value?: unknown;
          created?: unknown;
        } | null;
        if (typeof stored?.value === 'string' && VALID.test(stored.value)) {
          value = stored.value;
          created = typeof stored.created === 'number' ? stored.created : 0;
        }
      } catch {
        // An unreadable entry counts as none.
      }
      if (!VALID.test(value)) create();
      loaded = true;
    },
    /** Empty until loaded; renewed first once it has reached its lifetime. */
    getValue(): string {
      if (!loaded) return '';
      if (now() - created >= PPID_LIFETIME_MS) create();
      return value;
    },
  };
}

export type PublisherProvidedId = ReturnType<typeof createPublisherProvidedId>;
