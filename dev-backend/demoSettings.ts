// Demo values shared by the local backend and the web build it serves. They are not the production
// values; the start script hands them to the app build as EXPO_PUBLIC_* settings.
export const DEMO_SETTINGS = {
  loginSalt: 'LocalDemoSalt0123456789abcdefghijklmno',
  attributionKey: 'local-demo-attribution-key',
  adConfigPassphrase: 'local-demo-ad-config-passphrase',
} as const;

export const DEFAULT_API_PORT = 4010;
export const DEFAULT_WEB_PORT = 8081;

/**
 * The password every demo member logs in with (user name demo1 … demo300, or the e-mail address
 * demo1@velmo.test …). Only the local backend knows it; it keeps the stored form, as the app derives it.
 */
export const DEMO_PASSWORD = 'velmo-demo';

/** How long a login token stays valid here; longer than the app's own 20 minutes, so that the app renews first. */
export const TOKEN_LIFETIME_MS = 30 * 60 * 1000;

/** The code every demo two-factor check accepts (the local backend sends no text messages). */
export const DEMO_VERIFICATION_CODE = '123456';
