/* eslint-disable @typescript-eslint/no-require-imports */
import { type ClientUnderTest, loadBackendClient } from './testing/loadBackendClient';
import { failWith, ok } from './testing/stubBackend';

let t: ClientUnderTest;

beforeEach(() => {
  t = loadBackendClient();
  t.authState.keepAuthResult({ userId: 1, token: 'tok', getNavsUrl: '/navs' }, Date.now());
});

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Row = [module: string, name: string, method: Method, token: boolean, result: 'payload' | null];

const profile = (name: string, method: Method, result: 'payload' | null): Row => [
  'profilesEndpoints',
  name,
  method,
  true,
  result,
];

const ROWS: Row[] = [
  ['backendClient', 'postAacs', 'POST', false, 'payload'],
  ['backendClient', 'postAuths', 'POST', false, 'payload'],
  ['authsEndpoints', 'deleteAuths', 'DELETE', true, null],
  ['navsEndpoints', 'getIndex', 'GET', false, 'payload'],
  ['navsEndpoints', 'getNavs', 'GET', true, 'payload'],
  ['accountsEndpoints', 'getAccounts', 'GET', true, 'payload'],
  ['accountsEndpoints', 'postAccounts', 'POST', false, 'payload'],
  ['accountsEndpoints', 'postAccountsNewActivation', 'POST', false, null],
  ['accountsEndpoints', 'getAccountsUsernameAvailabilities', 'GET', false, 'payload'],
  ['accountsEndpoints', 'postAccountsPasswordRecover', 'POST', false, null],
  ['accountsEndpoints', 'postAccountsPasswordVoucher', 'POST', false, null],
  ['accountsEndpoints', 'postAccountsVerification', 'POST', true, null],
  ['accountsEndpoints', 'putAccounts', 'PUT', true, null],
  ['accountsEndpoints', 'deleteAccounts', 'DELETE', true, null],
  ['accountsEndpoints', 'deleteAccountsPendingEmail', 'DELETE', true, null],
  ['accountsEndpoints', 'postAccountsArcId5', 'POST', true, 'payload'],
  profile('getProfiles', 'GET', 'payload'),
  profile('getProfilesPictureCollection', 'GET', 'payload'),
  ...[
    'putProfilesSentiment',
    'putProfilesBirthdate',
    'putProfilesGender',
    'putProfilesCircumstance',
    'putProfilesResidence',
    'putProfilesLifestyleSmoking',
    'putProfilesLifestyleQnas',
    'putProfilesLifestyleBrands',
    'putProfilesOrientation',
    'putProfilesStatement',
    'putProfilesAppearance',
    'putProfilesEducation',
    'putProfilesLifestyleEatingHabits',
    'putProfilesLifestyleTvHabits',
    'putProfilesLifestyleMusicHabits',
    'putProfilesLifestyleMobilityHabits',
    'putProfilesPictures',
  ].map((name) => profile(name, 'PUT', null)),
  profile('postProfilesLifestyleTags', 'POST', 'payload'),
  profile('deleteProfilesLifestyleTags', 'DELETE', 'payload'),
  profile('postProfilesPictureUpload', 'POST', 'payload'),
  profile('postProfilesPictureUploadSubmit', 'POST', null),
  profile('deleteProfilesPictures', 'DELETE', 'payload'),
  ['redirectionsEndpoints', 'getRedirectionsMembers', 'GET', true, 'payload'],
  ['redirectionsEndpoints', 'getRedirectionsGuests', 'GET', false, 'payload'],
  ['bubblesEndpoints', 'getBubbles', 'GET', true, 'payload'],
  ['bubblesEndpoints', 'putBubbles', 'PUT', true, null],
  ['geoplacesEndpoints', 'getGeoplaces', 'GET', false, 'payload'],
  ['recommendationsEndpoints', 'getRecommendationsUsers', 'GET', true, 'payload'],
];

const ENDPOINT_MODULES = [
  'authsEndpoints',
  'navsEndpoints',
  'accountsEndpoints',
  'profilesEndpoints',
  'redirectionsEndpoints',
  'bubblesEndpoints',
  'geoplacesEndpoints',
  'recommendationsEndpoints',
];

/** Checked reads need a payload that fits their record. */
const FITTING_PAYLOADS: Record<string, unknown> = {
  getIndex: { items: [] },
  getNavs: { items: [] },
  getAccounts: { id: 1 },
  getProfilesPictureCollection: { items: [] },
  getGeoplaces: { items: [] },
  getRecommendationsUsers: { items: [] },
};

type Endpoint = (link: string, ...rest: unknown[]) => Promise<unknown>;

function endpoint(module: string, name: string): Endpoint {
  return (require(`./${module}`) as Record<string, Endpoint>)[name] as Endpoint;
}

it('has a row for every endpoint function of the resource modules', () => {
  const exported = ENDPOINT_MODULES.flatMap((module) =>
    Object.keys(require(`./${module}`)).map((name) => `${module}.${name}`),
  );

  expect(exported.sort()).toEqual(
    ROWS.filter(([module]) => module !== 'backendClient')
      .map(([module, name]) => `${module}.${name}`)
      .sort(),
  );
});

it.each(ROWS)('%s.%s: %s, token %s, result %s', async (module, name, method, token, result) => {
  const payload = FITTING_PAYLOADS[name] ?? { answer: 1 };
  t.backend.route(`${method} /link`, ok(payload));
  const call = endpoint(module, name);

  const value =
    method === 'GET'
      ? await call('/link?own=1', { q: 'v' })
      : await call('/link?own=1', { b: 1 }, { q: 'v' });

  expect(value).toEqual(result === 'payload' ? payload : null);
  const [sent] = t.backend.requests;
  expect(sent?.method).toBe(method);
  expect(Object.fromEntries(sent!.query)).toEqual({ own: '1', q: 'v' });
  expect(sent?.body).toEqual(method === 'GET' ? undefined : { b: 1 });
  expect(sent?.headers.Authorization).toBe(token ? 'Bearer tok' : undefined);
});

it('passes a failure on as the client’s ApiError and shows nothing of its own', async () => {
  t.backend.route('GET /accounts', failWith(404));
  const getAccounts = endpoint('accountsEndpoints', 'getAccounts');

  await expect(getAccounts('/accounts')).rejects.toMatchObject({ status: 404, url: '/accounts' });
  expect(t.snackbars).toHaveLength(1);
});
