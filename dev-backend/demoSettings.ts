// Demo values shared by the local backend and the web build it serves. They are not the production
// values; the start script hands them to the app build as EXPO_PUBLIC_* settings.
export const DEMO_SETTINGS = {
  loginSalt: 'LocalDemoSalt0123456789abcdefghijklmno',
  attributionKey: 'local-demo-attribution-key',
  adConfigPassphrase: 'local-demo-ad-config-passphrase',
} as const;

export const DEFAULT_API_PORT = 4010;
export const DEFAULT_WEB_PORT = 8081;
