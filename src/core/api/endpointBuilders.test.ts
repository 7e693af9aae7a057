/* eslint-disable @typescript-eslint/no-require-imports */
import type { BackendClient } from './backendClient';
import { type EndpointRow, loadMemberClient, testEndpointModule } from './testing/endpointTable';
import { failWith } from './testing/stubBackend';

/**
 * After the module come the function's name, the HTTP method, whether the token goes along, and
 * the result: the payload, or null for a function that gives none.
 */
type Row = [module: string, ...row: EndpointRow];

const ROWS: Row[] = [
  ['backendClient', 'postAacs', 'POST', false, 'payload'],
  ['backendClient', 'postAuths', 'POST', false, 'payload'],
  ['authsEndpoints', 'deleteAuths', 'DELETE', true, null],
  ['navsEndpoints', 'getIndex', 'GET', false, 'payload'],
  ['navsEndpoints', 'getNavs', 'GET', true, 'payload'],
  ['accountsEndpoints', 'getAccounts', 'GET', true, 'payload'],
  ['accountsEndpoints', 'postAccountsPasswordRecover', 'POST', false, null],
  ['accountsEndpoints', 'postAccountsPasswordVoucher', 'POST', false, null],
  ['accountsEndpoints', 'postAccountsVerification', 'POST', true, null],
  ['profilesEndpoints', 'getProfiles', 'GET', true, 'payload'],
  ['profilesEndpoints', 'getProfilesPictureCollection', 'GET', true, 'payload'],
  ['profilesEndpoints', 'putProfilesSentiment', 'PUT', true, null],
  ['redirectionsEndpoints', 'getRedirectionsMembers', 'GET', true, 'payload'],
  ['redirectionsEndpoints', 'getRedirectionsGuests', 'GET', false, 'payload'],
  ['bubblesEndpoints', 'getBubbles', 'GET', true, 'payload'],
  ['bubblesEndpoints', 'putBubbles', 'PUT', true, null],
  ['geoplacesEndpoints', 'getGeoplaces', 'GET', false, 'payload'],
  ['recommendationsEndpoints', 'getRecommendationsUsers', 'GET', true, 'payload'],
];

/**
 * Keyed by function name, for reads whose answer has to have a certain shape. `getGeoplaces`, for
 * one, checks its answer against a list schema, which an empty list fits.
 */
const FITTING_PAYLOADS: Record<string, unknown> = {
  getIndex: { items: [] },
  getNavs: { items: [] },
  getAccounts: { id: 1 },
  getProfilesPictureCollection: { items: [] },
  getGeoplaces: { items: [] },
  getRecommendationsUsers: { items: [] },
};

/** The login's two requests are the client's own methods, called here as the endpoint functions are. */
const loginRequests = () => ({
  // Called on the client itself, so that `this` stays bound inside the method.
  postAacs: (client: BackendClient, ...args: Parameters<BackendClient['postAacs']>) =>
    client.postAacs(...args),
  postAuths: (client: BackendClient, ...args: Parameters<BackendClient['postAuths']>) =>
    client.postAuths(...args),
});

// The set names each module once, in the order of the table, and its rows are handed on without
// the module name. A new endpoint in a listed module therefore needs only a row, and a payload
// above if its answer is checked.
describe.each([...new Set(ROWS.map(([module]) => module))])('%s', (module) => {
  testEndpointModule(
    () => (module === 'backendClient' ? loginRequests() : require(`./${module}`)),
    ROWS.filter(([rowModule]) => rowModule === module).map(([, ...row]) => row),
    { payloads: FITTING_PAYLOADS },
  );
});

it('passes a failure on as the client’s ApiError and shows nothing of its own', async () => {
  const t = loadMemberClient();
  t.backend.route('GET /accounts', failWith(404));
  const { getAccounts } = require('./accountsEndpoints') as typeof import('./accountsEndpoints');

  // The builders only await the client's helper and catch nothing, so status and link arrive as
  // the client set them.
  await expect(getAccounts(t.backendClient, '/accounts')).rejects.toMatchObject({
    status: 404,
    url: '/accounts',
  });
  // The one text is the client's own; a second would mean that the endpoint function reported the
  // failure again.
  expect(t.snackbars).toHaveLength(1);
});
