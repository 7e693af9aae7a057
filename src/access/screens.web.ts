import { onDemand } from '@/platform/onDemand';
import { lazyScreens } from '@/ui';

import { loadRegistrationCreation } from './registration/loadRegistrationCreation';

// The browser fetches each chunk the first time one of its screens is drawn, or earlier when idle. The
// login is a step of the start: the page preloads its chunk. The other guest screens come with the idle
// prefetch once a screen after the start is painted, or when one of them is opened first; like every chunk
// after the start, they wait for the texts that the start left out.
const loginScreen = onDemand(() => import('./loginScreen'), { forStart: true });
const guestScreens = onDemand(() => import('./guestScreens'));
const twoFactorScreens = onDemand(() => import('./twoFactorScreens'));

export const {
  MailRequalification,
  UberRateLimit,
  Goodbye,
  PasswordRecovery,
  PasswordRecoveryCreation,
  Registration,
} = lazyScreens(guestScreens, [
  'MailRequalification',
  'UberRateLimit',
  'Goodbye',
  'PasswordRecovery',
  'PasswordRecoveryCreation',
  'Registration',
]);

export const { Login } = lazyScreens(loginScreen, ['Login']);

export const { TwoFactorAuthCode, TwoFactorAuthNumber } = lazyScreens(twoFactorScreens, [
  'TwoFactorAuthCode',
  'TwoFactorAuthNumber',
]);

/** Fetches and runs the login's chunk; a failure is left for the screen. */
export function preloadLoginScreen(): Promise<void> {
  return loginScreen.load().then(
    () => undefined,
    () => undefined,
  );
}

/** Fetches every chunk of the screens and the registration's calls; a failure is left for the real use. */
export function preloadScreens(): Promise<void> {
  return Promise.all([
    loginScreen.load(),
    guestScreens.load(),
    twoFactorScreens.load(),
    loadRegistrationCreation(),
  ]).then(() => undefined);
}
