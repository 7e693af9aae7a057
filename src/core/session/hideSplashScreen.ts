import * as SplashScreen from 'expo-splash-screen';

/** Hides the splash screen for a screen that the backend forces; a failure of that is ignored. */
export function hideSplashScreen(): void {
  // Called from answers of the backend that may come before the intro has shown anything.
  Promise.resolve()
    .then(() => SplashScreen.hideAsync())
    .catch(() => undefined);
}
