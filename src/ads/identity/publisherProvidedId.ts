// A random id of the app's own, sent with the ad-server requests as the publisher-provided id. It lives
// for 30 days and is then replaced.
import type { StoredSlot } from '@/core/storage/storedValues';

const ALPHABET = 'abcdef0123456789';
const LENGTH = 32;
export const PPID_LIFETIME_MS = 2_592_000_000;
const VALID = /^[a-f0-9]{32}$/;

export interface PublisherProvidedIdPorts {
  stored: StoredSlot<{ value: string; created: number }>;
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
    ports.stored
      .write({ value, created })
      .catch((error: unknown) => console.warn('Could not store the publisher-provided id', error));
  };

  return {
    async initialize(): Promise<void> {
      try {
        const stored = await ports.stored.read();
        if (stored && VALID.test(stored.value)) ({ value, created } = stored);
      } catch {
        // A store that cannot be read counts as holding none.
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
