import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { Lobster_400Regular } from '@expo-google-fonts/lobster/400Regular';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import i18next from 'i18next';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdvertisementProvider } from '@/ads';
import { ConsentFormHost } from '@/platform/ConsentFormHost';
import { SnackbarHost } from '@/platform/SnackbarHost';

import { setupTranslations } from './i18n/setupTranslations';
import { StartScreen } from './screens/StartScreen';
import { SessionProvider } from './session/SessionProvider';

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

  // Providers from the outside in, each alive for the whole run; the hosts stand above every screen.
  return (
    <SafeAreaProvider>
      <I18nextProvider i18n={i18next}>
        <SessionProvider>
          <AdvertisementProvider>
            <GestureHandlerRootView style={styles.fill}>
              <StartScreen />
            </GestureHandlerRootView>
          </AdvertisementProvider>
        </SessionProvider>
        <ConsentFormHost />
        <SnackbarHost />
      </I18nextProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
