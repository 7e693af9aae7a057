// The entry subsystem's door: the screens a guest meets and the registration context.
export { FadeScreenContainer } from './FadeScreenContainer';
export { MailRequalification } from './forced/MailRequalification';
export { UberRateLimit } from './forced/UberRateLimit';
export { IntroLogoAnimation } from './intro/IntroLogoAnimation';
export { NewIntro } from './intro/NewIntro';
export { Login } from './login/Login';
export { Goodbye } from './recovery/Goodbye';
export { PasswordRecovery } from './recovery/PasswordRecovery';
export { PasswordRecoveryCreation } from './recovery/PasswordRecoveryCreation';
export { Registration } from './registration/Registration';
export {
  type RegistrationContextValue,
  RegistrationProvider,
  useRegistration,
} from './registration/RegistrationProvider';
export { TwoFactorAuthCode } from './twoFactor/TwoFactorAuthCode';
export { TwoFactorAuthNumber } from './twoFactor/TwoFactorAuthNumber';
