// A campaign link in the browser, where the query library is fetched the first time a link needs it.
import {
  queryLibraryComes,
  queryLibraryFails,
  queryLibraryHeld,
} from '@/core/api/testing/browserQueryLibrary';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { createMemoryStore, setKeyValueStore } from '@/platform/keyValueStore';

import { handleDynamicLink } from './handleDynamicLink';

/**
 * The query gives ref=7 and the campaign adds utm_source=app after it, which is the order KEPT
 * expects.
 */
const LINK = { url: 'https://velmo.test/join?ref=7', utmParameters: { utm_source: 'app' } };
const KEPT = 'https://velmo.test/join?ref=7&utm_source=app';

let store: ReturnType<typeof createMemoryStore>;
beforeEach(() => {
  store = createMemoryStore();
  setKeyValueStore(store);
});

const kept = () => store.entries()[STORAGE_KEYS.REGISTRATION_CAMPAIGN_URL];

it('keeps a link that comes before the query library once the library is there', async () => {
  const arrive = queryLibraryHeld();

  const keeping = handleDynamicLink(LINK);
  // One turn of the event loop lets pending promise steps run, so the missing entry shows a link
  // that is waiting for the library.
  await new Promise((resolve) => setImmediate(resolve));
  expect(kept()).toBeUndefined();
  arrive();

  // Awaiting this before arrive() would hang, since the write needs the library.
  await keeping;
  expect(kept()).toBe(KEPT);
});

it('fails a link whose query library cannot come, and fetches it again for the next', async () => {
  queryLibraryFails();
  await expect(handleDynamicLink(LINK)).rejects.toThrow('Could not load the chunk');
  // The rejection comes out of campaignUrl, before writeStored is called, so nothing is stored.
  expect(kept()).toBeUndefined();

  // The same link now succeeds, so the earlier failure must not be remembered.
  queryLibraryComes();
  await handleDynamicLink(LINK);
  expect(kept()).toBe(KEPT);
});
