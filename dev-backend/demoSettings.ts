// Demo values shared by the local backend and the web build it serves. They are not the production
// values; the start script hands them to the app build as EXPO_PUBLIC_* settings.
export const DEMO_SETTINGS = {
  loginSalt: 'LocalDemoSalt0123456789abcdefghijklmno',
  attributionKey: 'local-demo-attribution-key',
  /** The text by which the telemetry endpoint knows the app's reports: 34 characters of its form. */
  adTelemetrySecret: 'demo1234-abcd-5678-efgh-ijkl.mnop9',
  /** The telemetry endpoint's path segment under "/Misc/". */
  adTelemetryEndpointToken: 'demo0telemetry0ad',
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

/**
 * Demo members that meet the screens the backend forces, each with the demo password:
 * - `twoFactor` (demo12): every login is answered "Verification is required" until a code was confirmed
 *   for this member during the server's run (any mobile number, the code above);
 * - `rateLimited` (demo13): every login is answered 425, whatever the password;
 * - `mailRequalification` (demo14): the account asks to repair its e-mail address;
 * - `passwordRecovery` (demo15): the member whose password the recovery test changes, so that no other
 *   test logging in with the demo password meets a changed one.
 */
export const DEMO_ACCESS_MEMBERS = {
  twoFactor: 'demo12',
  rateLimited: 'demo13',
  mailRequalification: 'demo14',
  passwordRecovery: 'demo15',
} as const;
