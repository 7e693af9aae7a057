// Every build setting is read here, once. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each
// variable has to be named literally. Defaults point at the local backend; secrets have no default in
// source: the local backend's start script passes its demo values in.

export type RegionKey = 'de' | 'at' | 'ch' | 'gb';

export interface Settings {
  backendBaseUrl: string;
  webSiteBaseUrls: Record<RegionKey, string>;
  surveyBaseUrl: string;
  loginSalt: string;
  attributionKey: string;
  adConfigPassphrase: string;
  adConfigPublicKey: string;
  /** JSON object with the accounts of the outside ad services that the packaged ad configuration names. */
  adAccountIds: string;
  /** The text by which the ad telemetry endpoint recognises the app's reports. */
  adTelemetrySecret: string;
  /** The path segment of the ad telemetry endpoint under "/Misc/". */
  adTelemetryEndpointToken: string;
  applicationId: string;
  /** Address members are asked to write to when they are locked out. */
  supportEmail: string;
  /** The app's page in the app store, which the update notice opens. */
  appStoreUrl: string;
  /**
   * The ad platform's app ids of the phone builds; the consent form service runs only where the build
   * has one (without, the app's own consent form stands in).
   */
  adsAppIds: { android: string; ios: string };
}

const LOCAL_BACKEND = 'http://127.0.0.1:4010';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/** Refuses a base URL that is not HTTPS, unless it points at this machine. */
export function checkBaseUrl(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Setting ${name} is not a valid URL`);
  }
  const loopback = LOOPBACK_HOSTS.has(url.hostname) || /^127\.\d+\.\d+\.\d+$/.test(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error(`Setting ${name} must use https`);
  }
  return value.replace(/\/+$/, '');
}

type Env = Record<string, string | undefined>;

export function readSettings(env: Env): Settings {
  const base = checkBaseUrl('EXPO_PUBLIC_BACKEND_URL', env.EXPO_PUBLIC_BACKEND_URL || LOCAL_BACKEND);
  const site = (key: string, region: RegionKey) => checkBaseUrl(key, env[key] || `${base}/sites/${region}`);
  return {
    backendBaseUrl: base,
    webSiteBaseUrls: {
      de: site('EXPO_PUBLIC_WEBSITE_DE_URL', 'de'),
      at: site('EXPO_PUBLIC_WEBSITE_AT_URL', 'at'),
      ch: site('EXPO_PUBLIC_WEBSITE_CH_URL', 'ch'),
      gb: site('EXPO_PUBLIC_WEBSITE_GB_URL', 'gb'),
    },
    surveyBaseUrl: checkBaseUrl('EXPO_PUBLIC_SURVEY_URL', env.EXPO_PUBLIC_SURVEY_URL || `${base}/survey`),
    loginSalt: env.EXPO_PUBLIC_LOGIN_SALT ?? '',
    attributionKey: env.EXPO_PUBLIC_ATTRIBUTION_KEY ?? '',
    adConfigPassphrase: env.EXPO_PUBLIC_AD_CONFIG_PASSPHRASE ?? '',
    adConfigPublicKey: env.EXPO_PUBLIC_AD_CONFIG_PUBLIC_KEY ?? '',
    adAccountIds: env.EXPO_PUBLIC_AD_ACCOUNT_IDS ?? '',
    adTelemetrySecret: env.EXPO_PUBLIC_AD_TELEMETRY_SECRET ?? '',
    adTelemetryEndpointToken: env.EXPO_PUBLIC_AD_TELEMETRY_ENDPOINT_TOKEN ?? '',
    applicationId: env.EXPO_PUBLIC_APPLICATION_ID || 'com.velmo.app.dev',
    supportEmail: env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@velmo.test',
    appStoreUrl: checkBaseUrl(
      'EXPO_PUBLIC_APP_STORE_URL',
      env.EXPO_PUBLIC_APP_STORE_URL || `${base}/store/com.velmo.app`,
    ),
    adsAppIds: {
      android: env.EXPO_PUBLIC_ADS_ANDROID_APP_ID ?? '',
      ios: env.EXPO_PUBLIC_ADS_IOS_APP_ID ?? '',
    },
  };
}

export type BuildFlavour = 'production' | 'dev' | 'beta';

/** Non-production builds carry a `.dev` or `.beta` suffix on the application id. */
export function buildFlavour(applicationId: string): BuildFlavour {
  if (applicationId.endsWith('.dev')) return 'dev';
  if (applicationId.endsWith('.beta')) return 'beta';
  return 'production';
}

export const settings: Settings = readSettings({
  EXPO_PUBLIC_BACKEND_URL: process.env.EXPO_PUBLIC_BACKEND_URL,
  EXPO_PUBLIC_WEBSITE_DE_URL: process.env.EXPO_PUBLIC_WEBSITE_DE_URL,
  EXPO_PUBLIC_WEBSITE_AT_URL: process.env.EXPO_PUBLIC_WEBSITE_AT_URL,
  EXPO_PUBLIC_WEBSITE_CH_URL: process.env.EXPO_PUBLIC_WEBSITE_CH_URL,
  EXPO_PUBLIC_WEBSITE_GB_URL: process.env.EXPO_PUBLIC_WEBSITE_GB_URL,
  EXPO_PUBLIC_SURVEY_URL: process.env.EXPO_PUBLIC_SURVEY_URL,
  EXPO_PUBLIC_LOGIN_SALT: process.env.EXPO_PUBLIC_LOGIN_SALT,
  EXPO_PUBLIC_ATTRIBUTION_KEY: process.env.EXPO_PUBLIC_ATTRIBUTION_KEY,
  EXPO_PUBLIC_AD_CONFIG_PASSPHRASE: process.env.EXPO_PUBLIC_AD_CONFIG_PASSPHRASE,
  EXPO_PUBLIC_AD_CONFIG_PUBLIC_KEY: process.env.EXPO_PUBLIC_AD_CONFIG_PUBLIC_KEY,
  EXPO_PUBLIC_AD_ACCOUNT_IDS: process.env.EXPO_PUBLIC_AD_ACCOUNT_IDS,
  EXPO_PUBLIC_AD_TELEMETRY_SECRET: process.env.EXPO_PUBLIC_AD_TELEMETRY_SECRET,
  EXPO_PUBLIC_AD_TELEMETRY_ENDPOINT_TOKEN: process.env.EXPO_PUBLIC_AD_TELEMETRY_ENDPOINT_TOKEN,
  EXPO_PUBLIC_APPLICATION_ID: process.env.EXPO_PUBLIC_APPLICATION_ID,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  EXPO_PUBLIC_ADS_ANDROID_APP_ID: process.env.EXPO_PUBLIC_ADS_ANDROID_APP_ID,
  EXPO_PUBLIC_ADS_IOS_APP_ID: process.env.EXPO_PUBLIC_ADS_IOS_APP_ID,
});
