/*
 * Checks what a dynamic link leaves in the key-value store. Each case installs a fresh memory
 * store that already holds an older campaign address, awaits handleDynamicLink and reads the same
 * entry back. A link with an address must replace the old value, and where there is no link to
 * keep the old value must stay.
 */
import { STORAGE_KEYS } from '@/core/storageKeys';
import { createMemoryStore, setKeyValueStore } from '@/platform/keyValueStore';

import { handleDynamicLink } from './handleDynamicLink';

describe('handleDynamicLink', () => {
  it.each([
    [
      'a link without query or campaign fields',
      { url: 'https://velmo.test/join' },
      'https://velmo.test/join?',
    ],
    [
      'its query with the campaign fields over it',
      {
        url: 'https://velmo.test/join?utm_source=mail&ref=7',
        utmParameters: { utm_source: 'app', utm_medium: 'push' },
      },
      'https://velmo.test/join?utm_source=app&ref=7&utm_medium=push',
    ],
    [
      'the text after a second "?" dropped',
      { url: 'https://velmo.test/join?a=1?b=2' },
      'https://velmo.test/join?a=1',
    ],
  ])('stores %s', async (_case, link, stored) => {
    const store = createMemoryStore({ [STORAGE_KEYS.REGISTRATION_CAMPAIGN_URL]: 'https://velmo.test/old?' });
    setKeyValueStore(store);
    await handleDynamicLink(link);
    expect(store.entries()[STORAGE_KEYS.REGISTRATION_CAMPAIGN_URL]).toBe(stored);
  });

  it.each([null, { url: '' }])('keeps the stored campaign for %j', async (link) => {
    const store = createMemoryStore({ [STORAGE_KEYS.REGISTRATION_CAMPAIGN_URL]: 'https://velmo.test/old?' });
    setKeyValueStore(store);
    await handleDynamicLink(link);
    expect(store.entries()[STORAGE_KEYS.REGISTRATION_CAMPAIGN_URL]).toBe('https://velmo.test/old?');
  });
});
