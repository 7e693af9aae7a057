/*
 * Draws the first guest screen and settles the start of the app in a fixed order: splash screen
 * gone, directory index there, then one attempt with the saved login. Session and ad state come
 * from hooks, and two refs carry what must outlast a render: whether the attempt was made and
 * whether the screen is still mounted. The end of loading is reported to the ad side through
 * setScreen on the next render. What is drawn follows the index: a spinner, a failure text, or the
 * login form for a guest.
 */
import { useIsFocused } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppOpenPositionWrapper, SCREENS, useAdvertisement, useScreenAddress } from '@/ads';
import { ApiError } from '@/core/api/ApiError';
import { getSavedCredentials } from '@/core/api/savedCredentials';
import { LoginForm } from '@/core/screens/LoginForm';
import { useSession } from '@/core/session/SessionProvider';
import { GuestDirectoryFailureContext } from '@/core/shell/guestDirectoryFailure';
import { ColorPalette, FONT_DISPLAY, SmallCopy } from '@/ui';

/**
 * The first guest screen until the real intro exists: it hides the splash screen, decides once per run
 * whether the saved login brings the member back, and offers the login form to a guest.
 */
export function IntroPlaceholder() {
  const { t } = useTranslation('common');
  const { indexUrls, isLoggedIn, logIn, resetIsLoggedIn, appUpdateRequired } = useSession();
  const { setScreen, appOpen } = useAdvertisement();
  const address = useScreenAddress(SCREENS.INTRO);
  const isFocused = useIsFocused();
  const directoryFailed = useContext(GuestDirectoryFailureContext);
  const [splashHidden, setSplashHidden] = useState(false);
  const [initialLoading, setInitialLoading] = useState(true);
  // A ref, since it has to hold across effect runs and needs no render of its own.
  const decided = useRef(false);
  const mounted = useRef(true);

  // The ad side releases the intro only while it is the focused ad screen.
  setScreen?.({ screen: address.current, isFocused, isInitialLoading: initialLoading });

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, which would otherwise leave the ref false.
    mounted.current = true;
    // A failed hide is swallowed and still counts as hidden; the login decision below waits for
    // splashHidden and would never start without it.
    SplashScreen.hideAsync()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setSplashHidden(true);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reduced to a boolean so that a new indexUrls object alone doesn't run the effect again.
  const hasIndex = indexUrls !== undefined;
  const release = appOpen?.onCloseOrUnavailable;
  useEffect(() => {
    if (!splashHidden || decided.current) return;
    // Loading ends but decided stays false, so the saved login can still be tried if the flag is
    // cleared later.
    if (appUpdateRequired) {
      setInitialLoading(false);
      return;
    }
    if (!hasIndex) return;
    // Set before the first await: a dependency such as logIn may change while the login is
    // running, and the effect's next run must not start a second one.
    decided.current = true;
    void (async () => {
      let loggedIn = false;
      try {
        const saved = await getSavedCredentials();
        // Either name is enough, but the password hash is required; a saved username without it
        // takes the guest branch.
        if ((saved.hashedEmail || saved.username) && saved.hashedPassword) {
          await logIn?.({
            hashedEmail: saved.hashedEmail,
            username: saved.username,
            hashedPassword: saved.hashedPassword,
          });
          loggedIn = true;
        } else {
          resetIsLoggedIn?.();
        }
      } catch (error) {
        // The failed login has already made the session a guest's; the form follows.
        console.warn('Saved login failed', error instanceof ApiError ? error.problem : error);
      }
      // A guest never waits for an app-open ad.
      if (!loggedIn) release?.();
      // The awaited login may outlast this screen, hence the check.
      if (mounted.current) setInitialLoading(false);
    })();
  }, [splashHidden, hasIndex, appUpdateRequired, logIn, resetIsLoggedIn, release]);

  // The form needs isLoggedIn to be exactly false; while it is undefined the session is undecided
  // and the entry stays empty.
  return (
    <View style={styles.screen} testID="intro">
      <Text style={styles.wordMark}>Velmo</Text>
      {splashHidden && <AppOpenPositionWrapper isOnIntroScreen />}
      {!hasIndex && !directoryFailed && <ActivityIndicator testID="start-loading" />}
      {!hasIndex && directoryFailed && (
        <SmallCopy style={styles.failure} testID="guest-directory-failed">
          {t('errorText')}
        </SmallCopy>
      )}
      {hasIndex && (
        <View style={styles.entry} testID="guest-directory-loaded">
          {isLoggedIn === false && <LoginForm />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorPalette.white },
  wordMark: { fontFamily: FONT_DISPLAY, fontSize: 48, color: ColorPalette.primaryRed },
  entry: { alignSelf: 'stretch' },
  failure: { marginTop: 16, marginHorizontal: 24, textAlign: 'center' },
});
