// One chunk in the browser: the two-factor pair, with the phone-number library.
export { TwoFactorAuthCode } from './twoFactor/TwoFactorAuthCode';
export { TwoFactorAuthNumber } from './twoFactor/TwoFactorAuthNumber';
