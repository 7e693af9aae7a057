// Phones ship one bundle: the composer itself.
export { ProfileComposer } from './composer/ProfileComposer';

export function preloadComposer(): Promise<void> {
  return Promise.resolve();
}
