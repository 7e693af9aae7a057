import * as SplashScreen from 'expo-splash-screen';

import { startAdTelemetry } from '@/ads';
import { loadCredentialHashes } from '@/core/api/credentialHashes';
import { loadRichTextTrans } from '@/core/i18n/richTextTrans';
import { setupTranslations } from '@/core/i18n/setupTranslations';
import { settings } from '@/core/settings';
import { type AttributionStartOptions, startAttribution } from '@/platform/attribution';
import { beforeLaterChunks } from '@/platform/onDemand';

import { installPlatformServices } from './platformServices';

/** How the attribution service starts; fixed at load. */
export const ATTRIBUTION_OPTIONS: AttributionStartOptions = {
  devKey: settings.attributionKey,
  isDebug: false,
  onInstallConversionDataListener: true,
  onDeepLinkListener: false,
};

let started = false;

/** What happens once when the program is loaded, before the root component is registered. */
export function startUp(): void {
  if (started) return;
  started = true;
  // The phone's services stand behind their adapters before anything below reaches them.
  installPlatformServices();
  // Texts and the date locale are ready before anything renders.
  setupTranslations();
  // The start's logins fetch the digest library with their requests, and its two rich texts their
  // component as they draw; the later screens use both as they go (a new password's stored form, say),
  // so their chunks wait for them.
  beforeLaterChunks(loadCredentialHashes);
  beforeLaterChunks(loadRichTextTrans);
  // The splash screen stays until the intro can draw; the intro hides it (and so do the forced screens).
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    console.warn('Could not hold the splash screen', error),
  );
  startAdTelemetry();
  // Nothing waits for the attribution service.
  startAttribution(ATTRIBUTION_OPTIONS).then(
    (result) => console.log('Attribution started:', result),
    (error: unknown) => console.error('Attribution did not start', error),
  );
}
