// The remote ad configuration of this build: its settings, the device's store and the backend host.
import { create } from 'apisauce';

import { settings } from '@/core/settings';
import { storedSlot } from '@/core/storage/storedValues';
import { STORAGE_KEYS } from '@/core/storageKeys';

import { readAdAccountIds } from './adAccountIds';
import { defaultAdConfiguration } from './defaultAdConfiguration';
import { createRemoteConfiguration, remoteConfigurationPath } from './remoteConfiguration';

const TIMEOUT_MS = 30_000;

let client: ReturnType<typeof create> | undefined;

/** The remote file's text. It goes to the backend host without the backend client's headers or token. */
export async function getRequest(path: string = remoteConfigurationPath()): Promise<string | undefined> {
  client ??= create({ baseURL: settings.backendBaseUrl, timeout: TIMEOUT_MS });
  const response = await client.get<string>(`${path}?t=${Math.floor(Date.now() / 1000)}`, undefined, {
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
  if (response.ok) return typeof response.data === 'string' ? response.data : undefined;
  const { problem, status, config, data } = response;
  const details = { problem, status, method: config?.method, url: config?.url, data };
  console.warn(`Failed loading ads config: ${JSON.stringify(details, null, 2)}`);
  return undefined;
}

export const adConfiguration = createRemoteConfiguration({
  keys: { passphrase: settings.adConfigPassphrase, publicKey: settings.adConfigPublicKey },
  storage: {
    config: storedSlot(STORAGE_KEYS.AD_CONFIG),
    version: storedSlot(STORAGE_KEYS.AD_CONFIG_VERSION),
  },
  fetchEnvelope: () => getRequest(),
  packaged: () => defaultAdConfiguration(readAdAccountIds(settings.adAccountIds)),
});
