import { onDemand } from '@/platform/onDemand';
import { lazyScreen } from '@/ui';

// The browser fetches each chunk the first time one of its screens is drawn, or earlier when idle.
const guestScreens = onDemand(() => import('./guestScreens'));
const twoFactorScreens = onDemand(() => import('./twoFactorScreens'));

export const MailRequalification = lazyScreen(guestScreens, (chunk) => chunk.MailRequalification);
export const UberRateLimit = lazyScreen(guestScreens, (chunk) => chunk.UberRateLimit);
export const Login = lazyScreen(guestScreens, (chunk) => chunk.Login);
export const Goodbye = lazyScreen(guestScreens, (chunk) => chunk.Goodbye);
export const PasswordRecovery = lazyScreen(guestScreens, (chunk) => chunk.PasswordRecovery);
export const PasswordRecoveryCreation = lazyScreen(guestScreens, (chunk) => chunk.PasswordRecoveryCreation);
export const Registration = lazyScreen(guestScreens, (chunk) => chunk.Registration);
export const TwoFactorAuthCode = lazyScreen(twoFactorScreens, (chunk) => chunk.TwoFactorAuthCode);
export const TwoFactorAuthNumber = lazyScreen(twoFactorScreens, (chunk) => chunk.TwoFactorAuthNumber);

/** Fetches every chunk of the screens; a failure is left for the screen's own load to show. */
export function preloadScreens(): Promise<void> {
  return Promise.all([guestScreens.load(), twoFactorScreens.load()]).then(() => undefined);
}
