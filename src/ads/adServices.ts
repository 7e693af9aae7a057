// The ad system's module-level services, made once for the whole run with the app's own ports.
import { postAccountsArcId5 } from '@/ads/api';
import { getTcString } from '@/core/consent/fullConsent';
import { storedSlot } from '@/core/storage/storedValues';
import { STORAGE_KEYS } from '@/core/storageKeys';

import { DataCollector } from './DataCollector';
import { createMarketplaceSetup } from './identity/marketplaceSetup';
import { createPublisherProvidedId } from './identity/publisherProvidedId';
import { createUserIdUpdater } from './identity/userIds';
import { getNativeAdModule } from './native/nativeAdModule';
import { createGatedNativeCalls } from './positions/gatedNativeCalls';
import { createPositionConfiguration } from './positions/positionConfiguration';
import { positionStateStore } from './positions/positionStateStore';

export const publisherProvidedId = createPublisherProvidedId({
  stored: storedSlot(STORAGE_KEYS.PPID),
});

export const positionConfiguration = createPositionConfiguration({
  getPpid: () => publisherProvidedId.getValue(),
});

// Until it has loaded, positions go without the publisher-provided id.
void publisherProvidedId.initialize();

export const userIdUpdater = createUserIdUpdater({
  stored: {
    id5Response: storedSlot(STORAGE_KEYS.ID5_RESPONSE),
    sharedId: storedSlot(STORAGE_KEYS.SHARED_ID),
  },
  native: getNativeAdModule,
  getTcString,
  hasFullConsent: () => positionConfiguration.getConsentStatus()?.hasFullConsent === true,
  // Background ad work: a failure is logged by the caller and never shown to the member.
  postId5: (client, link, body) => postAccountsArcId5(client, link, body, undefined, { isPassive: true }),
});

export const marketplaceSetup = createMarketplaceSetup({
  native: () => getNativeAdModule().adManager,
  userIds: userIdUpdater,
  addToTelemetry: (values) => DataCollector.getInstance().addDataToAdsConfig(values),
});

export const nativeCalls = createGatedNativeCalls({
  store: positionStateStore,
  native: () => getNativeAdModule().adManager,
  hasFinished: marketplaceSetup.hasFinished,
});
