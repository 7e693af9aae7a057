// The browser fetches the date library after the start: every chunk after the start waits for it.
import type * as OnDemandModule from '@/platform/onDemand';
import { onDemandChunks as mockChunks } from '@/platform/testing/onDemandChunks';

import { dateLibrary, setDateLibraryLocale } from './dateLibrary.web';

// The chunk comes from the registry once the test lets it.
let mockChunkFails = true;
jest.mock('@/platform/onDemand', () =>
  mockChunks(require.resolve('./dateLibraryChunk'), () => mockChunkFails),
);

// 2024-03-04 was a Monday.
const monday = new Date(2024, 2, 4, 14, 5);
// A chunk of a screen after the start, loaded as the browser loads one.
const { onDemand } = jest.requireActual<typeof OnDemandModule>('@/platform/onDemand');
const screens = onDemand(async () => dateLibrary()(monday).format('dddd, HH:mm'));

it('holds the chunks after the start until it is there, in the locale chosen at start', async () => {
  expect(() => dateLibrary()).toThrow('before a screen after the start loaded it');
  setDateLibraryLocale('de-at');

  // A library that cannot come fails the chunk's load as a script would; the next load tries again.
  await expect(screens.load()).rejects.toThrow('Could not load the chunk');
  mockChunkFails = false;
  await expect(screens.load()).resolves.toBe('Montag, 14:05');
  expect(dateLibrary().locale()).toBe('de-at');
});
