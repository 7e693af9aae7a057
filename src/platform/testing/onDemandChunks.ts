import type { OnDemandOptions } from '@/platform/onDemand';

/**
 * `@/platform/onDemand` for `jest.mock`, its chunks all the module at `modulePath` (Jest runs no
 * `import()`); while `fails` says so, a load fails as a chunk that cannot be fetched does.
 */
export function onDemandChunks(modulePath: string, fails: () => boolean = () => false) {
  const actual = jest.requireActual<typeof import('@/platform/onDemand')>('@/platform/onDemand');
  return {
    ...actual,
    onDemand: (_fetch: unknown, options?: OnDemandOptions) =>
      actual.onDemand(async () => {
        if (fails()) throw new Error('Could not load the chunk');
        return jest.requireActual(modulePath);
      }, options),
  };
}
