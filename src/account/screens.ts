// Phones ship one bundle: the screens themselves.
export * from './accountScreens';

export function preloadScreens(): Promise<void> {
  return Promise.resolve();
}
