// The query library as the browser fetches it, for tests of its callers: importing this module (before
// the module under test) gives them the browser's loader, and each test says how the library's chunk
// comes, starting with nothing fetched.
import type * as OnDemandModule from '@/platform/onDemand';

jest.mock('@/core/api/queryStrings', () => jest.requireActual('@/core/api/queryStrings.web'));
jest.mock(
  '@/platform/onDemand',
  () =>
    jest.requireActual<{ onDemandModule: unknown }>('@/core/api/testing/browserQueryLibrary').onDemandModule,
);

const actual = jest.requireActual<typeof OnDemandModule>('@/platform/onDemand');
const library = () => jest.requireActual<typeof import('qs')>('qs');

let loader = actual.onDemand<unknown>(async () => library());

/** The platform's on-demand module, its loads going to the query library the test set up last. */
export const onDemandModule: typeof OnDemandModule = {
  ...actual,
  onDemand: <T>(): OnDemandModule.OnDemand<T> => ({
    load: () => loader.load() as Promise<T>,
    current: () => loader.current() as T | undefined,
  }),
};

function comeWith(fetch: () => Promise<unknown>): void {
  loader = actual.onDemand<unknown>(fetch);
}

/** The library comes at the first load. */
export const queryLibraryComes = () => comeWith(async () => library());

/** Every load fails, as a chunk does that cannot be fetched. */
export const queryLibraryFails = () =>
  comeWith(async () => {
    throw new Error('Could not load the chunk');
  });

/** The library comes when the test calls the function given back. */
export function queryLibraryHeld(): () => void {
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  comeWith(() => arrived.then(library));
  return arrive;
}
