import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { Lobster_400Regular } from '@expo-google-fonts/lobster/400Regular';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setupTranslations } from './i18n/setupTranslations';
import { StartScreen } from './screens/StartScreen';

// Texts and the date locale are ready before anything renders.
setupTranslations();

// Keep the native splash screen up until the first real screen can draw.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
  console.warn('Could not hold the splash screen', error);
});

export const APP_FONTS = { Figtree_400Regular, Figtree_700Bold, Lobster_400Regular };

export default function App() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (fontError) console.warn('Fonts failed to load', fontError);
  }, [fontError]);

  useEffect(() => {
    if (!ready) return;
    SplashScreen.hideAsync().catch((error: unknown) =>
      console.warn('Could not hide the splash screen', error),
    );
  }, [ready]);

  // Nothing is drawn before the fonts are there, so no text ever jumps to its final face.
  if (!ready) return null;

  return (
    <SafeAreaProvider>
      <StartScreen />
    </SafeAreaProvider>
  );
}
