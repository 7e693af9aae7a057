// Phones ship one bundle: the screens themselves.
export * from './guestScreens';
export * from './loginScreen';
export * from './twoFactorScreens';

export function preloadScreens(): Promise<void> {
  return Promise.resolve();
}

export function preloadLoginScreen(): Promise<void> {
  return Promise.resolve();
}
