// Phones ship one bundle: the screens themselves.
export * from './guestScreens';
export * from './twoFactorScreens';

export function preloadScreens(): Promise<void> {
  return Promise.resolve();
}

export function preloadGuestScreens(): Promise<void> {
  return Promise.resolve();
}
