/* eslint-disable @typescript-eslint/no-require-imports */
// The browser fetches the record schemas with the first answer that needs them: the read goes out at once,
// its answer is checked once they have come, and a load that fails is that read's failure.
import { loadMemberClient } from './testing/endpointTable';
import type { ClientUnderTest } from './testing/loadBackendClient';
import { ok } from './testing/stubBackend';

jest.mock('./recordSchemaModules', () => jest.requireActual('./recordSchemaModules.web'));
// The schemas' chunk as the browser fetches it: when and how it arrives is the test's to say.
let mockSchemasChunk: () => Promise<unknown>;
jest.mock('@/platform/onDemand', () => {
  const actual = jest.requireActual<typeof import('@/platform/onDemand')>('@/platform/onDemand');
  return {
    ...actual,
    onDemand: () => actual.onDemand(() => mockSchemasChunk()),
  };
});

let t: ClientUnderTest;
let accounts: typeof import('./accountsEndpoints');

// Jest runs no `import()`: the chunk's modules come from the registry of the client under test.
const modules = () => ({ records: require('./recordSchemas'), members: require('./memberRecordSchemas') });

beforeEach(() => {
  t = loadMemberClient();
  accounts = require('./accountsEndpoints');
  t.backend.route('GET /accounts', ok({ id: 7, locale: { id: 'de_DE' } }));
});

it('sends the read at once and checks its answer when the schemas have come, fetched once', async () => {
  let arrive: () => void = () => undefined;
  const fetches = jest.fn(
    () =>
      new Promise((resolve) => {
        arrive = () => resolve(modules());
      }),
  );
  mockSchemasChunk = fetches;

  const first = accounts.getAccounts(t.backendClient, '/accounts');
  const second = accounts.getAccounts(t.backendClient, '/accounts');
  let settled = false;
  const both = Promise.all([first, second]).finally(() => {
    settled = true;
  });
  await new Promise((resolve) => setImmediate(resolve));
  expect(t.backend.calls()).toEqual(['GET /accounts', 'GET /accounts']);
  expect(settled).toBe(false);
  arrive();

  await expect(both).resolves.toEqual([
    expect.objectContaining({ id: 7 }),
    expect.objectContaining({ id: 7 }),
  ]);
  expect(fetches).toHaveBeenCalledTimes(1);
});

it('fails a read whose schemas cannot be fetched, and fetches them again for the next', async () => {
  mockSchemasChunk = jest
    .fn()
    .mockRejectedValueOnce(new Error('Could not load the chunk'))
    .mockImplementation(async () => modules());

  await expect(accounts.getAccounts(t.backendClient, '/accounts')).rejects.toThrow(
    'Could not load the chunk',
  );
  await expect(accounts.getAccounts(t.backendClient, '/accounts')).resolves.toMatchObject({ id: 7 });
  expect(t.backend.calls()).toEqual(['GET /accounts', 'GET /accounts']);
});

it('hands on the metadata of answers that came before the schemas in their order once they have come', async () => {
  let arrive: () => void = () => undefined;
  mockSchemasChunk = () =>
    new Promise((resolve) => {
      arrive = () => resolve(modules());
    });
  const taken: unknown[] = [];
  const { createMetadataReader } = require('./recordCheck') as typeof import('./recordCheck');
  const read = createMetadataReader((metadata) => taken.push(metadata));

  read({ uke: true });
  read({ feed: true, createCaptchaSolveUrl: 7 });
  await new Promise((resolve) => setImmediate(resolve));
  expect(taken).toEqual([]);
  arrive();
  await new Promise((resolve) => setImmediate(resolve));
  read({ uke: false });

  expect(taken).toEqual([{ uke: true }, { feed: true }, { uke: false }]);
});
