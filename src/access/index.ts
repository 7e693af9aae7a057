// The entry subsystem's door: the screens a guest meets and the registration context.
export { FadeScreenContainer } from './FadeScreenContainer';
export { IntroLogoAnimation } from './intro/IntroLogoAnimation';
export { NewIntro } from './intro/NewIntro';
export {
  type RegistrationContextValue,
  RegistrationProvider,
  useRegistration,
} from './registration/RegistrationProvider';
// The screens load with their chunk in the browser: importing the door runs none of them.
export {
  Goodbye,
  Login,
  MailRequalification,
  PasswordRecovery,
  PasswordRecoveryCreation,
  preloadScreens as preloadAccessScreens,
  Registration,
  TwoFactorAuthCode,
  TwoFactorAuthNumber,
  UberRateLimit,
} from './screens';
