// Phones ship one bundle: the screens themselves.
export * from './messagingScreens';

export function preloadScreens(): Promise<void> {
  return Promise.resolve();
}
