// Exports the web app with the settings it needs to talk to a local backend.
import { spawn } from 'node:child_process';

import { localAdConfigKeys } from '../dev-backend/adConfigKeys';
import { DEMO_SETTINGS } from '../dev-backend/demoSettings';
import { dropSourceMaps, finishWebPage } from './webPage';

export interface WebBuildOptions {
  outDir: string;
  backendUrl: string;
  /** Extra EXPO_PUBLIC_* values, e.g. the bare page of the start-up benchmark. */
  env?: Record<string, string>;
  quiet?: boolean;
  /** Writes a source map beside each script (the first screen's budget check reads them). */
  sourceMaps?: boolean;
}

/** The local backend started in the same run serves the ad configuration sealed with these keys. */
export function localBuildEnv(backendUrl: string): Record<string, string> {
  const adConfigKeys = localAdConfigKeys();
  return {
    EXPO_PUBLIC_BACKEND_URL: backendUrl,
    EXPO_PUBLIC_LOGIN_SALT: DEMO_SETTINGS.loginSalt,
    EXPO_PUBLIC_ATTRIBUTION_KEY: DEMO_SETTINGS.attributionKey,
    EXPO_PUBLIC_AD_TELEMETRY_SECRET: DEMO_SETTINGS.adTelemetrySecret,
    EXPO_PUBLIC_AD_TELEMETRY_ENDPOINT_TOKEN: DEMO_SETTINGS.adTelemetryEndpointToken,
    EXPO_PUBLIC_AD_CONFIG_PASSPHRASE: adConfigKeys.passphrase,
    EXPO_PUBLIC_AD_CONFIG_PUBLIC_KEY: adConfigKeys.publicKey,
  };
}

export function buildWeb({
  outDir,
  backendUrl,
  env = {},
  quiet = false,
  sourceMaps = false,
}: WebBuildOptions): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--output-dir',
        outDir,
        '--clear',
        // The page's finishing reads the shared chunk's map; without `sourceMaps` the maps go afterwards.
        '--source-maps',
      ],
      {
        stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          ...localBuildEnv(backendUrl),
          ...env,
        },
      },
    );
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`web export failed (${code})`));
      finishWebPage(outDir, { backendUrl })
        .then(() => {
          if (!sourceMaps) dropSourceMaps(outDir);
          resolve();
        })
        .catch((error: unknown) => reject(error instanceof Error ? error : new Error(String(error))));
    });
  });
}
