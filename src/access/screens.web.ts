import { onDemand } from '@/platform/onDemand';
import { lazyScreens } from '@/ui';

// The browser fetches each chunk the first time one of its screens is drawn, or earlier when idle. The
// guest's screens (the login) are a step of the start: the page preloads their chunk.
const guestScreens = onDemand(() => import('./guestScreens'), { forStart: true });
const twoFactorScreens = onDemand(() => import('./twoFactorScreens'));

export const {
  MailRequalification,
  UberRateLimit,
  Login,
  Goodbye,
  PasswordRecovery,
  PasswordRecoveryCreation,
  Registration,
} = lazyScreens(guestScreens, [
  'MailRequalification',
  'UberRateLimit',
  'Login',
  'Goodbye',
  'PasswordRecovery',
  'PasswordRecoveryCreation',
  'Registration',
]);

export const { TwoFactorAuthCode, TwoFactorAuthNumber } = lazyScreens(twoFactorScreens, [
  'TwoFactorAuthCode',
  'TwoFactorAuthNumber',
]);

/** Fetches and runs the chunk of the login and the other guest screens; a failure is left for the screen. */
export function preloadGuestScreens(): Promise<void> {
  return guestScreens.load().then(
    () => undefined,
    () => undefined,
  );
}

/** Fetches every chunk of the screens; a failure is left for the screen's own load to show. */
export function preloadScreens(): Promise<void> {
  return Promise.all([guestScreens.load(), twoFactorScreens.load()]).then(() => undefined);
}
