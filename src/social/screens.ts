// Phones ship one bundle: the screens themselves.
export * from './socialScreens';

export function preloadScreens(): Promise<void> {
  return Promise.resolve();
}
