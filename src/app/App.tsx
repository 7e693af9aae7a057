import i18next from 'i18next';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { preloadLoginScreen, RegistrationProvider } from '@/access';
import { AdvertisementProvider } from '@/ads';
import { translationsReady } from '@/core/i18n/setupTranslations';
import { SessionProviders } from '@/core/session/SessionProviders';
import { UiProvider } from '@/core/ui/UiProvider';
import { HeartAction, HeartLayers } from '@/discovery';
import { ProfileComposer } from '@/messaging';
import { ConsentFormHost } from '@/platform/ConsentFormHost';
import { initialSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { ProfileComposerSlot, ProfileHeartSlot } from '@/profile';

import { AppContainer } from './shell/AppContainer';
import { AppErrorBoundary } from './shell/AppErrorBoundary';
import { KitEnvironmentBridge } from './shell/KitEnvironmentBridge';
import { OverlayHosts } from './shell/OverlayHosts';
import { SnackbarHost } from './shell/SnackbarHost';
import { startUp } from './shell/startUp';
import { useAppFonts } from './shell/useAppFonts';

startUp();
// Known at once, so that the insets provider draws the app in its first render instead of after an effect.
const initialMetrics = initialSafeAreaMetrics();

/** Resolves once the start's texts are there; the browser's root draws the app after it. */
export const textsReady = translationsReady;

// Imported, not re-exported: the export takes an imported name from the module that defines it, and a
// re-export through the door would bring the whole door along.
export { preloadLoginScreen };

export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (fontError) console.warn('Fonts failed to load', fontError);
  }, [fontError]);

  // Nothing is drawn before the fonts are there (the splash screen stays), so no text jumps to its face.
  if (!ready) return null;

  // Providers from the outside in, each alive for the whole run; the hosts stand above every screen. A
  // failure of anything inside the safe-area insets shows the error bubble rather than a blank page.
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <AppErrorBoundary>
        <OverlayHosts>
          <I18nextProvider i18n={i18next}>
            <SessionProviders>
              <UiProvider>
                <RegistrationProvider>
                  <AdvertisementProvider>
                    <ProfileComposerSlot composer={ProfileComposer}>
                      <ProfileHeartSlot heartAction={HeartAction} heartLayers={HeartLayers}>
                        <GestureHandlerRootView style={styles.fill}>
                          <KitEnvironmentBridge>
                            <AppContainer />
                          </KitEnvironmentBridge>
                        </GestureHandlerRootView>
                      </ProfileHeartSlot>
                    </ProfileComposerSlot>
                  </AdvertisementProvider>
                </RegistrationProvider>
              </UiProvider>
            </SessionProviders>
            <ConsentFormHost />
            <SnackbarHost />
          </I18nextProvider>
        </OverlayHosts>
      </AppErrorBoundary>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
