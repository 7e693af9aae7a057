/*
 * Checks the request that the real userIdUpdater from adServices sends, with the backend function
 * and consent text mocked and the key-value store held in memory. Link and client are set
 * beforehand, because tryUpdate takes no arguments.
 */
import { postAccountsArcId5 } from '@/ads/api';
import type { BackendClient } from '@/core/api/backendClient';
import { createMemoryStore, setKeyValueStore } from '@/platform/keyValueStore';

import { positionConfiguration, userIdUpdater } from './adServices';

jest.mock('@/ads/api', () => ({
  postAccountsArcId5: jest.fn(async () => ({ response: JSON.stringify({ universal_uid: 'ID5*1' }) })),
}));
jest.mock('@/core/consent/fullConsent', () => ({ getTcString: async () => 'tc-string' }));

beforeAll(() => setKeyValueStore(createMemoryStore()));
afterAll(() => setKeyValueStore(null));

// Identities are background ad work: a failed request must never show the member an error text.
it('asks for the identity as a passive call, with the client handed over with the link', async () => {
  const client = {} as BackendClient;
  positionConfiguration.setConsentStatus(false, 'unavailable');
  userIdUpdater.setId5Url('http://127.0.0.1:4010/accounts/arc/id5', client);
  await userIdUpdater.tryUpdate();
  // The undefined holds the place before the options, and the body is JSON text inside request,
  // not a nested object.
  expect(postAccountsArcId5).toHaveBeenCalledWith(
    client,
    'http://127.0.0.1:4010/accounts/arc/id5',
    { request: JSON.stringify({ gdpr: 1, gdpr_consent: 'tc-string' }) },
    undefined,
    { isPassive: true },
  );
});
