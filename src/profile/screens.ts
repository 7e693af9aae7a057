// Phones ship one bundle: the screens themselves.
export * from './profileScreens';

export function preloadScreens(): Promise<void> {
  return Promise.resolve();
}
