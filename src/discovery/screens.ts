// Phones ship one bundle: the screens themselves.
export * from './discoveryScreens';

export function preloadScreens(): Promise<void> {
  return Promise.resolve();
}
