// The phone's services behind the adapters. Each service runs only when the build was given what it needs
// (the Firebase project file, the attribution key, the ad platform's app id); otherwise its adapter keeps
// the form of the browser and tests, and the log says once which service is off.
import { Platform } from 'react-native';

import { installPhoneAdModule } from '@/ads';
import { settings } from '@/core/settings';
import { createAppLinkDynamicLinks } from '@/platform/appLinkCampaigns.native';
import { createAppsFlyerAttribution } from '@/platform/appsFlyerAttribution.native';
import { setAttribution } from '@/platform/attribution';
import { setCloudStorage } from '@/platform/cloudStorage';
import { setConsentForm } from '@/platform/consentForm';
import { setConsentManager } from '@/platform/consentManager';
import { setCrashReporting } from '@/platform/crashReporting';
import { setDynamicLinks } from '@/platform/dynamicLinks';
import { hasFirebaseApp } from '@/platform/firebaseApp.native';
import { createFirebaseCloudStorage } from '@/platform/firebaseCloudStorage.native';
import { createFirebaseCrashReporting } from '@/platform/firebaseCrashReporting.native';
import { createFirebasePushMessaging, createFirebasePushOpens } from '@/platform/firebaseMessaging.native';
import { createFirebasePerformanceTraces } from '@/platform/firebasePerformanceTraces.native';
import { setPerformanceTraces } from '@/platform/performanceTraces';
import { setPushMessaging } from '@/platform/pushMessaging';
import { setPushOpens } from '@/platform/pushOpens';
import { setReviewPrompt } from '@/platform/reviewPrompt';
import { createStoreReviewPrompt } from '@/platform/storeReviewPrompt.native';
import { setTrackingPermission } from '@/platform/trackingPermission';
import { createTrackingTransparencyPermission } from '@/platform/trackingTransparency.native';
import { createUmpConsentForm, createUmpConsentManager } from '@/platform/umpConsent.native';

/**
 * Set before any service is put in place, so a second call returns at once and cannot swap
 * adapters that are already in use.
 */
let installed = false;

/**
 * Logged as information, not as a warning, because a build without the given item still runs on
 * the adapter's own form.
 */
const off = (service: string, missing: string) =>
  console.info(`${service} is off in this build: ${missing} was not given`);

/** Puts the platform's services behind the adapters, once, before anything uses them. */
export function installPlatformServices(): void {
  if (installed) return;
  installed = true;

  // One check decides for all five Firebase adapters together: either each gets its Firebase form
  // here, or none does and a single log line covers them.
  if (hasFirebaseApp()) {
    setPushMessaging(createFirebasePushMessaging());
    setPushOpens(createFirebasePushOpens());
    setCrashReporting(createFirebaseCrashReporting());
    setPerformanceTraces(createFirebasePerformanceTraces());
    setCloudStorage(createFirebaseCloudStorage());
  } else {
    // The project file has a different name on each platform; the name is needed only for the log
    // line.
    const file = Platform.OS === 'ios' ? 'GoogleService-Info.plist' : 'google-services.json';
    off('Firebase (push messages, crash reports, traces, photo storage)', file);
  }

  if (settings.attributionKey) setAttribution(createAppsFlyerAttribution());
  else off('Attribution', 'EXPO_PUBLIC_ATTRIBUTION_KEY');

  // The id is chosen by the running platform and the other one is not consulted. An iOS build
  // given only the Android id therefore leaves both consent adapters as they were, and the log
  // names the iOS variable.
  const adsAppId = Platform.OS === 'ios' ? settings.adsAppIds.ios : settings.adsAppIds.android;
  if (adsAppId) {
    setConsentForm(createUmpConsentForm());
    setConsentManager(createUmpConsentManager());
  } else {
    off(
      'The consent form service',
      Platform.OS === 'ios' ? 'EXPO_PUBLIC_ADS_IOS_APP_ID' : 'EXPO_PUBLIC_ADS_ANDROID_APP_ID',
    );
  }

  // These three depend on no key or file, so they are set in every phone build.
  setDynamicLinks(createAppLinkDynamicLinks());
  setReviewPrompt(createStoreReviewPrompt());
  setTrackingPermission(createTrackingTransparencyPermission());
  // The ad module is installed on each first run, whatever was given above; its result only
  // decides whether the log mentions the empty slots.
  if (installPhoneAdModule()) {
    console.info("Ad-server slots stay empty in this build: the ad server's native module is not part of it");
  }
}
