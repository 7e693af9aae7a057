// The entry subsystem's door: the screens a guest meets and the registration context.
export { FadeScreenContainer } from './FadeScreenContainer';
export { IntroLogoAnimation } from './intro/IntroLogoAnimation';
export { type IntroNavigation, IntroNavigationContext } from './intro/introNavigation';
export { IntroRunProvider } from './intro/IntroRun';
export { NewIntro } from './intro/NewIntro';
export { StackIntroNavigation } from './intro/StackIntroNavigation';
export {
  type LoginHandover,
  type LoginNavigation,
  LoginNavigationContext,
  type LoginOutcome,
} from './login/loginNavigation';
export { StackLoginNavigation } from './login/StackLoginNavigation';
export {
  type RegistrationContextValue,
  RegistrationProvider,
  useRegistration,
} from './registration/RegistrationProvider';
// The screens load with their chunk in the browser: importing the door runs none of them.
export { preloadScreens as preloadAccessScreens } from './screens';
export * from './screens';
