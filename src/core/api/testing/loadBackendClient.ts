/* eslint-disable @typescript-eslint/no-require-imports */
// Loads the backend client's module afresh, over memory stores and recording platform adapters, and
// makes a new client whose handlers are those the test puts into `handlers`; the test hands it to the
// endpoint functions it calls. Everything is required after `jest.resetModules()` so that the client
// and the helpers here share one module registry.
import type { AxiosAdapter } from 'axios';

import type { BackendClient, BackendClientHandlers, LoginState } from '@/core/api/backendClient';
import type { Settings } from '@/core/settings';
import type { FixedDeviceValues } from '@/platform/deviceInfo';
import type { PushMessaging } from '@/platform/pushMessaging';
import type { SnackbarMessage } from '@/platform/snackbar';

import type { StubBackend } from './stubBackend';

/** The failure texts the tests expect to see, keyed as in the "common" table. */
export const TEST_TEXTS = {
  apiError: 'An error occurred.',
  apiErrorConnection: 'A connection error occurred. Please try again.',
  apiErrorLockedResource: 'This feature is currently not available. Please try again later.',
} as const;

export const TEST_SALT = 'TestSalt0123456789';

export const TEST_DEVICE: FixedDeviceValues = {
  applicationName: 'Velmo',
  applicationVersion: '1.2.3',
  buildNumber: '456',
  systemApiLevel: 33,
  timeZone: 'Europe/Berlin',
};

export interface ClientUnderTest {
  /** The client's module, loaded afresh with the adapters above. */
  client: typeof import('@/core/api/backendClient');
  /** The client under test, the one its endpoint calls take first. */
  backendClient: BackendClient;
  /** The handlers `backendClient` reads when an answer needs one; a test sets those it needs. */
  handlers: BackendClientHandlers;
  /** The proof of login that `backendClient` keeps: a test may start from a login or read the token. */
  login: LoginState;
  saved: typeof import('@/core/api/savedCredentials');
  ApiError: typeof import('@/core/api/ApiError').ApiError;
  settings: Settings;
  /** Undefined when the test brings its own HTTP transport. */
  backend: StubBackend;
  plainStore: ReturnType<typeof import('@/platform/keyValueStore').createMemoryStore>;
  secureStore: ReturnType<typeof import('@/platform/keyValueStore').createMemoryStore>;
  snackbars: SnackbarMessage[];
  crashReports: { name: string; message: string }[];
  restarts: { count: number };
  /** Everything written to the console while the client ran. */
  consoleLines: () => string[];
}

export interface LoadOptions {
  device?: FixedDeviceValues;
  push?: PushMessaging;
  /** Leave the HTTP layer alone (the browser's transport test brings its own fetch). */
  realHttp?: boolean;
  /** The transport under the phone's HTTP client in place of the stub (the integration tests' real one). */
  adapter?: AxiosAdapter;
}

function spyOnConsole(): () => string[] {
  const methods = ['log', 'info', 'warn', 'error'] as const;
  const spies = methods.map((method) => {
    const existing = console[method];
    if (jest.isMockFunction(existing)) {
      existing.mockClear();
      return existing;
    }
    return jest.spyOn(console, method).mockImplementation(() => undefined);
  });
  return () => spies.flatMap((spy) => spy.mock.calls.map((args: unknown[]) => args.map(String).join(' ')));
}

const HANDLER_NAMES = [
  'onMetadata',
  'onTwoFactorDemand',
  'onCaptchaDemand',
  'onRequalifyPassword',
  'onRateLimit',
  'onAppUpdateRequired',
] as const satisfies readonly (keyof BackendClientHandlers)[];

/** Handlers that read `handlers` at each call, so that a test may set or replace one at any time. */
function relayTo(handlers: BackendClientHandlers): BackendClientHandlers {
  const relay: BackendClientHandlers = {};
  for (const name of HANDLER_NAMES) {
    Object.defineProperty(relay, name, { enumerable: true, get: () => handlers[name] });
  }
  return relay;
}

export function loadBackendClient(options: LoadOptions = {}): ClientUnderTest {
  jest.resetModules();

  const i18nextModule = require('i18next');
  const i18next = (i18nextModule.default ?? i18nextModule) as typeof import('i18next').default;
  void i18next.init({
    lng: 'en',
    fallbackLng: false,
    defaultNS: 'common',
    resources: { en: { common: TEST_TEXTS } },
    initAsync: false,
  });

  const { settings } = require('@/core/settings') as typeof import('@/core/settings');
  settings.loginSalt = TEST_SALT;

  const localization = require('@/platform/localization') as typeof import('@/platform/localization');
  localization.setLocalization(localization.fixedLocalization(['de-AT', 'en-GB']));

  const keyValue = require('@/platform/keyValueStore') as typeof import('@/platform/keyValueStore');
  const plainStore = keyValue.createMemoryStore();
  const secureStore = keyValue.createMemoryStore();
  keyValue.setKeyValueStore(plainStore);
  (require('@/platform/secureStore') as typeof import('@/platform/secureStore')).setSecureStore(secureStore);

  const snackbars: SnackbarMessage[] = [];
  (require('@/platform/snackbar') as typeof import('@/platform/snackbar')).setSnackbar({
    show: (message) => snackbars.push(message),
  });

  const crashReports: { name: string; message: string }[] = [];
  (require('@/platform/crashReporting') as typeof import('@/platform/crashReporting')).setCrashReporting({
    recordError: (error, name) => crashReports.push({ name, message: error.message }),
  });

  const restarts = { count: 0 };
  (require('@/platform/appRestart') as typeof import('@/platform/appRestart')).setAppRestart({
    restart: async () => {
      restarts.count += 1;
    },
  });

  const deviceInfo = require('@/platform/deviceInfo') as typeof import('@/platform/deviceInfo');
  deviceInfo.setDeviceInfo(deviceInfo.fixedDeviceInfo(options.device ?? TEST_DEVICE));

  if (options.push) {
    (require('@/platform/pushMessaging') as typeof import('@/platform/pushMessaging')).setPushMessaging(
      options.push,
    );
  }

  if (options.adapter) {
    const transport = require('@/platform/httpTransport') as typeof import('@/platform/httpTransport');
    jest.spyOn(transport, 'httpTransport').mockReturnValue({ adapter: options.adapter });
  }

  const consoleLines = spyOnConsole();
  const client = require('@/core/api/backendClient') as typeof import('@/core/api/backendClient');
  const handlers: BackendClientHandlers = {};
  const login: LoginState = {};
  const backendClient = client.createBackendClient(relayTo(handlers), login);
  const { stubBackend } = require('./stubBackend') as typeof import('./stubBackend');
  // Under every client made in the test: `backendClient` and any other a test makes.
  const backend = options.realHttp || options.adapter ? (undefined as unknown as StubBackend) : stubBackend();

  return {
    client,
    backendClient,
    handlers,
    login,
    saved: require('@/core/api/savedCredentials'),
    ApiError: (require('@/core/api/ApiError') as typeof import('@/core/api/ApiError')).ApiError,
    settings,
    backend,
    plainStore,
    secureStore,
    snackbars,
    crashReports,
    restarts,
    consoleLines,
  };
}

/** A fresh client under fake timers for every test of the file, handed to `receive`. */
export function loadClientPerTest(receive: (loaded: ClientUnderTest) => void, options?: LoadOptions): void {
  beforeEach(() => {
    jest.useFakeTimers();
    receive(loadBackendClient(options));
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Lets a call run through all its repeats (1 + 4 + 9 s) and returns how it ended. */
export async function settle<T>(call: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  const outcome = call.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await jest.advanceTimersByTimeAsync(15_000);
  return outcome;
}

/** Starts the test's client from a login that has just succeeded, as if the backend had handed it out. */
export function keepLogin(t: ClientUnderTest, userId: number, token: string): void {
  Object.assign(t.login, { userId, token, tokenTime: Date.now() });
}

/** Logs in with a login set from the form, as the login screen does: the challenge is fetched already. */
export function renewWithForm(
  t: ClientUnderTest,
  form: { hashedEmail?: string; username?: string; hashedPassword?: string },
) {
  return t.backendClient.renewToken(
    form.hashedEmail,
    form.username,
    form.hashedPassword,
    undefined,
    undefined,
    undefined,
    false,
    true,
  );
}
