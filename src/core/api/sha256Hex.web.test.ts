// The browser fetches the digest library on demand; nothing on the start may compute a digest before.
import type { OnDemandOptions } from '@/platform/onDemand';

import { DigestLibraryMissingError, loadSha256, sha256Hex } from './sha256Hex.web';

// Jest runs no `import()`: the library comes from the registry, once the test lets it.
let mockFetchFails = true;
jest.mock('@/platform/onDemand', () => {
  const actual = jest.requireActual<typeof import('@/platform/onDemand')>('@/platform/onDemand');
  return {
    ...actual,
    onDemand: (_fetch: unknown, options?: OnDemandOptions) =>
      actual.onDemand(async () => {
        if (mockFetchFails) throw new Error('Could not load the chunk');
        return jest.requireActual('./sha256Library');
      }, options),
  };
});

it('computes no digest before its library has come, and tries a failed fetch again', async () => {
  expect(() => sha256Hex('abc')).toThrow(DigestLibraryMissingError);

  await expect(loadSha256()).rejects.toThrow('Could not load the chunk');
  expect(() => sha256Hex('abc')).toThrow(DigestLibraryMissingError);

  mockFetchFails = false;
  await loadSha256();
  expect(sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
});
