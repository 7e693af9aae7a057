// The phone builds, as far as this machine can make them: the JavaScript bundle for Android and for iOS
// (a module that does not resolve fails it), and the Android project generated from the app's
// configuration with every plugin applied, in a copy of the project with a stand-in Firebase project file;
// and the browser bundle, which must hold none of the phone services' libraries. Everything runs offline; the native template is the one the installed `expo` package ships. Quiet when
// it passes; a failing part prints its output.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const OFFLINE = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** What the copy leaves out: installed and generated things, and the native folders it makes itself. */
const NOT_COPIED = new Set(['node_modules', '.git', '.expo', 'dist', 'android', 'ios', 'coverage']);
const NOT_COPIED_PATHS = new Set(['e2e/artifacts', 'bench/out']);

/** A Firebase project file of the right shape for the check; no real project, no real key. */
export function standInGoogleServices(packageName: string) {
  return {
    project_info: {
      project_number: '000000000000',
      project_id: 'velmo-build-check',
      storage_bucket: 'velmo-build-check.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: packageName },
        },
        oauth_client: [],
        api_key: [{ current_key: 'build-check-not-a-key' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

/** Marks in the generated project that show each plugin at work. */
const ANDROID_MARKS: readonly [file: string, mark: string, plugin: string][] = [
  ['android/app/google-services.json', 'velmo-build-check', '@react-native-firebase/app'],
  ['android/app/build.gradle', 'com.google.gms.google-services', '@react-native-firebase/app'],
  ['android/app/build.gradle', 'com.google.firebase.crashlytics', '@react-native-firebase/crashlytics'],
  ['android/app/build.gradle', 'com.google.firebase.firebase-perf', '@react-native-firebase/perf'],
  [
    'android/app/src/main/AndroidManifest.xml',
    'com.google.android.gms.ads.APPLICATION_ID',
    'react-native-google-mobile-ads',
  ],
];

/** Names that each phone service's library carries in its code (the native modules it binds). */
export const PHONE_LIBRARY_MARKS: Readonly<Record<string, string>> = {
  '@react-native-firebase': 'NativeRNFBTurboApp',
  'react-native-appsflyer': 'RNAppsFlyer',
  'react-native-applovin-max': 'AppLovinMAXAdView',
  'react-native-google-mobile-ads': 'RNGoogleMobileAdsConsentModule',
  'expo-store-review': 'ExpoStoreReview',
  'expo-tracking-transparency': 'ExpoTrackingTransparency',
};

interface Outcome {
  label: string;
  ok: boolean;
  output: string;
}

function run(label: string, args: string[], cwd: string, env: Record<string, string> = {}): Promise<Outcome> {
  return new Promise((done) => {
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, ...OFFLINE, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', (error) => done({ label, ok: false, output: `${output}\n${error.message}` }));
    child.on('close', (code) => done({ label, ok: code === 0, output }));
  });
}

/** A phone bundle, which must hold every phone library: the start installs each service from it. */
async function exportBundle(platform: 'android' | 'ios', scratch: string): Promise<Outcome> {
  const out = join(scratch, `export-${platform}`);
  const label = `${platform} bundle`;
  const outcome = await run(label, ['expo', 'export', '--platform', platform, '--output-dir', out], ROOT);
  if (!outcome.ok) return outcome;
  const found = new Set(librariesIn(out, /\.(hbc|js)$/));
  const missing = Object.keys(PHONE_LIBRARY_MARKS).filter((library) => !found.has(library));
  return missing.length === 0
    ? outcome
    : { ...outcome, ok: false, output: `The ${platform} bundle lacks: ${missing.join(', ')}` };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The libraries whose marks a bundle's code files hold. */
export function librariesIn(dir: string, extension: RegExp): string[] {
  const code = filesUnder(dir)
    .filter((file) => extension.test(file))
    .map((file) => readFileSync(file, 'latin1'))
    .join('\n');
  return Object.entries(PHONE_LIBRARY_MARKS)
    .filter(([, mark]) => code.includes(mark))
    .map(([library]) => library);
}

async function webBundleWithoutPhoneLibraries(scratch: string): Promise<Outcome> {
  const out = join(scratch, 'export-web');
  const outcome = await run(
    'browser bundle',
    ['expo', 'export', '--platform', 'web', '--output-dir', out],
    ROOT,
    { VELMO_METRO_CACHE_DIR: join(scratch, 'metro-cache-web') },
  );
  if (!outcome.ok) return outcome;
  const found = librariesIn(out, /\.js$/);
  return found.length === 0
    ? outcome
    : { ...outcome, ok: false, output: `The browser bundle holds phone libraries: ${found.join(', ')}` };
}

async function prebuildAndroid(scratch: string): Promise<Outcome> {
  const copy = join(scratch, 'project');
  cpSync(ROOT, copy, {
    recursive: true,
    filter: (source) => {
      const path = relative(ROOT, source);
      const top = path.split('/')[0] ?? '';
      return !NOT_COPIED.has(top) && !NOT_COPIED_PATHS.has(path);
    },
  });
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  writeFileSync(
    join(copy, 'google-services.json'),
    JSON.stringify(standInGoogleServices('com.velmo.app'), null, 2),
  );
  const outcome = await run(
    'android prebuild',
    ['expo', 'prebuild', '--no-install', '--platform', 'android'],
    copy,
    { GOOGLE_SERVICES_JSON: './google-services.json' },
  );
  if (!outcome.ok) return outcome;
  const missing = ANDROID_MARKS.filter(([file, mark]) => {
    const path = join(copy, file);
    return !existsSync(path) || !readFileSync(path, 'utf8').includes(mark);
  }).map(([file, mark, plugin]) => `${plugin}: no "${mark}" in ${file}`);
  return missing.length === 0
    ? outcome
    : { ...outcome, ok: false, output: `${outcome.output}\nPlugins not applied:\n${missing.join('\n')}` };
}

export async function checkPhoneBuilds(): Promise<Outcome[]> {
  const scratch = mkdtempSync(join(tmpdir(), 'velmo-phone-'));
  try {
    return await Promise.all([
      exportBundle('android', scratch),
      exportBundle('ios', scratch),
      prebuildAndroid(scratch),
      webBundleWithoutPhoneLibraries(scratch),
    ]);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  checkPhoneBuilds().then((outcomes) => {
    const failed = outcomes.filter((outcome) => !outcome.ok);
    for (const { label, output } of failed) console.error(`✗ ${label}\n${output.trim().slice(-8000)}`);
    process.exit(failed.length === 0 ? 0 : 1);
  });
}
