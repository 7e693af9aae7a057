import type { AppIdentity } from './appIdentity';

// The browser has no installed app to ask: name and version come from the app's configuration, which the
// web build writes into the code as JSON text, the text the Expo constants module reads its own from.
let identity: AppIdentity | undefined;

export function readAppIdentity(): AppIdentity {
  if (!identity) {
    const manifest = process.env.APP_MANIFEST;
    const config = (typeof manifest === 'string' ? JSON.parse(manifest) : (manifest ?? {})) as {
      name?: string;
      version?: string;
    };
    identity = { name: config.name ?? null, version: config.version ?? null, buildNumber: null };
  }
  return identity;
}
