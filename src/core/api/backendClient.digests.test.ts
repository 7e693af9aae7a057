// The browser's logins: the digests wait for their library, which a login brings along.
import type { SavedCredentials } from './backendTypes';
import { sha256Hex } from './sha256Library';
import {
  type ClientUnderTest,
  loadClientPerTest,
  renewWithForm,
  settle,
  TEST_SALT,
} from './testing/loadBackendClient';
import { ok, type StubAnswer } from './testing/stubBackend';

// The browser's digest, over a library fetch that fails as often as the test says.
let mockFailingFetches = 0;
jest.mock('./sha256Hex', () => {
  const library = jest.requireActual<typeof import('./sha256Library')>('./sha256Library');
  let loaded = false;
  return {
    sha256Hex: (text: string) => {
      if (!loaded) throw new Error('The digest library is used before it was loaded');
      return library.sha256Hex(text);
    },
    loadSha256: async () => {
      if (loaded) return;
      if (mockFailingFetches > 0) {
        mockFailingFetches -= 1;
        throw new Error('Could not load the chunk');
      }
      loaded = true;
    },
  };
});

let t: ClientUnderTest;

loadClientPerTest((loaded) => {
  t = loaded;
});

const NO_NETWORK: StubAnswer = { failure: 'network' };

function routeLogin(auths: StubAnswer) {
  t.backendClient.setCreateAuthsUrl('/auths');
  t.backend.route('POST /aacs', ok({ challenge: 'ch-1' }));
  t.backend.route('POST /auths', auths);
}

/** The form login as the session runs it: the typed values' login set, then the login with it. */
async function formLogin(): Promise<SavedCredentials> {
  const typed = await t.backendClient.formLoginCredentials('demo1', 'secret');
  await renewWithForm(t, typed);
  return typed;
}

it.each<[string, () => Promise<unknown>]>([
  [
    'with the saved login set',
    () => t.backendClient.renewToken(undefined, 'demo1', sha256Hex('secret'), true),
  ],
  ['from the login form', formLogin],
])('logs in %s once a failed fetch of the digest library has been repeated', async (_case, logIn) => {
  routeLogin(ok({ userId: 1001, token: 'tok-1', getNavsUrl: '/navs' }));
  await t.backendClient.renewAuthChallenge();
  mockFailingFetches = 1;

  const { error } = await settle(logIn());

  expect(error).toBeUndefined();
  // The failed attempt sent nothing; its repeat came a second later, as after a request without network.
  expect(t.backend.requestsTo('POST /auths')).toHaveLength(1);
  expect(t.backend.last('POST /auths')?.body).toMatchObject({
    username: 'demo1',
    password: sha256Hex(`${sha256Hex('secret')}${TEST_SALT}ch-1`),
  });
  expect(t.snackbars).toEqual([]);
});

it('fails a login whose digest library cannot be fetched as one without network', async () => {
  const outcome = async (failingFetches: number, auths: StubAnswer) => {
    routeLogin(auths);
    mockFailingFetches = failingFetches;
    await settle(t.backendClient.renewAuthChallenge());
    t.snackbars.length = 0;
    const { error } = await settle(formLogin());
    // All the failure tells but the time it came at.
    const { name, problem, status, method, url, data, lastRequest } = error as InstanceType<
      typeof t.ApiError
    >;
    return {
      error: {
        isApiError: error instanceof t.ApiError,
        name,
        problem,
        status,
        method,
        url,
        data,
        lastRequest,
      },
      snackbars: [...t.snackbars],
    };
  };

  // Without the library first: once fetched, it stays.
  const withoutLibrary = await outcome(Number.POSITIVE_INFINITY, ok());
  const withoutNetwork = await outcome(0, NO_NETWORK);

  expect(withoutLibrary.error).toMatchObject({
    isApiError: true,
    problem: 'NETWORK_ERROR',
    status: null,
    method: 'POST',
    url: '/auths',
  });
  expect(withoutLibrary).toEqual(withoutNetwork);
  // The four attempts of the login without network; nothing went out for the one without a digest.
  expect(t.backend.requestsTo('POST /auths')).toHaveLength(4);
});
