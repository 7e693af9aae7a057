// The browser fetches the digest library on demand; nothing on the start may compute a digest before.
import { onDemandChunks as mockChunks } from '@/platform/testing/onDemandChunks';

import { DigestLibraryMissingError, loadSha256, sha256Hex } from './sha256Hex.web';

// The chunk comes from the registry once the test lets it.
let mockFetchFails = true;
jest.mock('@/platform/onDemand', () => mockChunks(require.resolve('./sha256Library'), () => mockFetchFails));

it('computes no digest before its library has come, and tries a failed fetch again', async () => {
  expect(() => sha256Hex('abc')).toThrow(DigestLibraryMissingError);

  await expect(loadSha256()).rejects.toThrow('Could not load the chunk');
  expect(() => sha256Hex('abc')).toThrow(DigestLibraryMissingError);

  mockFetchFails = false;
  await loadSha256();
  expect(sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
});
