import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { FadeScreenContainer } from '@/access/FadeScreenContainer';
import { useRegistration } from '@/access/registration/RegistrationProvider';
import { preloadLoginScreen } from '@/access/screens';
import { AppOpenPositionWrapper, useAdvertisement } from '@/ads';
import {
  ApiError,
  getSavedCredentials,
  LoginFollowUpError,
  useGuestDirectoryFailure,
  useSession,
} from '@/core';
import {
  Button,
  ColorPalette,
  CustomSafeAreaView,
  NewContentContainer,
  NewInfoBubble,
  WordmarkWhite,
} from '@/ui';

import { FooterContainer, LoginScreenClaim, LogoContainer } from './EntryViewParts';
import { IntroLogoAnimation } from './IntroLogoAnimation';
import { useIntroNavigation } from './introNavigation';
import { useIntroRun } from './IntroRun';
import { useUsableMark } from './useUsableMark';

// The word mark's proportion is 85:32.
const WORDMARK_WIDTH = 120;
const WORDMARK_HEIGHT = (WORDMARK_WIDTH * 32) / 85;

function failureOf(error: unknown): unknown {
  if (error instanceof LoginFollowUpError) return { afterLogin: failureOf(error.failure) };
  return error instanceof ApiError ? { problem: error.problem, status: error.status } : error;
}

/**
 * The first guest screen: the animated word mark while the run starts, the decision whether the saved
 * login brings the member back, and for a guest the way to the login and the registration.
 */
export function NewIntro() {
  const { t } = useTranslation(['common', 'intro']);
  const navigation = useIntroNavigation();
  const { isFocused } = navigation;
  const { indexUrls, appUpdateRequired, savedUsername, savedProfileImage, logIn, resetIsLoggedIn } =
    useSession();
  const { activationId } = useRegistration();
  const guestDirectory = useGuestDirectoryFailure();
  const { setScreen, appOpen } = useAdvertisement();
  // The run's state outlives this screen: the shell may show the intro a second time, in its navigator.
  const {
    address,
    initialLoading,
    setInitialLoading,
    savedLoginFailed,
    setSavedLoginFailed,
    splashHidden,
    setSplashHidden,
    decided,
    onUsable,
  } = useIntroRun();
  const [showAdsMessage, setShowAdsMessage] = useState(false);

  // Recorded on every render: the ad side lets the intro go only while it is the focused ad screen.
  setScreen?.({ screen: address.current, isFocused, isInitialLoading: initialLoading });

  const releaseAppOpen = appOpen?.onCloseOrUnavailable;
  const logInWithSavedCredentials = useCallback(async () => {
    let loggedIn = false;
    try {
      const { hashedEmail, username, hashedPassword } = await getSavedCredentials();
      if ((hashedEmail || username) && hashedPassword) {
        try {
          await logIn?.({ hashedEmail, username, hashedPassword });
          loggedIn = true;
        } catch (error) {
          // The failed login has made the session a guest's already. When the backend had accepted it,
          // the login is still saved and the backend is to blame: the intro says so and offers to try
          // again. Otherwise the entry view follows.
          console.warn('The saved login failed', failureOf(error));
          if (error instanceof LoginFollowUpError) setSavedLoginFailed(true);
        }
      } else {
        resetIsLoggedIn?.();
      }
    } catch (error) {
      console.warn('Could not read the saved login', error);
      resetIsLoggedIn?.();
    }
    // A guest never waits for an app-open ad.
    if (!loggedIn) releaseAppOpen?.();
    setInitialLoading(false);
  }, [logIn, resetIsLoggedIn, releaseAppOpen, setInitialLoading, setSavedLoginFailed]);

  const retrySavedLogin = useCallback(() => {
    setSavedLoginFailed(false);
    setInitialLoading(true);
    void logInWithSavedCredentials();
  }, [logInWithSavedCredentials, setInitialLoading, setSavedLoginFailed]);

  // The session keeps only a directory that fits; until there is one, the intro waits.
  const hasIndex = indexUrls !== undefined;
  useEffect(() => {
    if (!splashHidden) return;
    if (appUpdateRequired) {
      setInitialLoading(false);
      return;
    }
    // Decided once per run: a later reload of the directory must not log in a second time.
    if (!hasIndex || decided.current) return;
    decided.current = true;
    void logInWithSavedCredentials();
  }, [splashHidden, hasIndex, appUpdateRequired, logInWithSavedCredentials, setInitialLoading, decided]);

  const onSplashScreenHidden = useCallback(() => setSplashHidden(true), [setSplashHidden]);

  const showsAnimation =
    !hasIndex ||
    appUpdateRequired ||
    initialLoading ||
    savedLoginFailed ||
    appOpen?.shouldDisplayOnIntroScreen === true;

  // Without the directory the start cannot go on; the update notice covers the app when that is the cause.
  const guestDirectoryMissing = !hasIndex && guestDirectory.failed && !appUpdateRequired;
  const showsFailure = guestDirectoryMissing || (savedLoginFailed && !initialLoading);

  // The login is the intro's next step: its code runs while the member reads the intro, so that the press
  // draws the login at once instead of waiting for the code and then for its loading indicator to go.
  const usable = useCallback(() => {
    void preloadLoginScreen();
    onUsable?.();
  }, [onUsable]);
  useUsableMark(!showsAnimation, usable);

  if (showsAnimation) {
    return (
      <View style={styles.animationView} testID="introAnimationView">
        <IntroLogoAnimation showAdsMessage={showAdsMessage} onSplashScreenHidden={onSplashScreenHidden} />
        {splashHidden && <AppOpenPositionWrapper isOnIntroScreen setShowAdsMessage={setShowAdsMessage} />}
        {showsFailure && (
          <NewInfoBubble style={styles.failure} testID="introFailure">
            <NewInfoBubble.Text>{t('errorText')}</NewInfoBubble.Text>
            <Button
              type="secondary"
              label={t('retry')}
              onPress={guestDirectoryMissing ? guestDirectory.retry : retrySavedLogin}
              style={styles.retry}
              testID="intro-retry"
            />
          </NewInfoBubble>
        )}
      </View>
    );
  }

  const personalised = Boolean(savedUsername) && !activationId;
  return (
    <FadeScreenContainer>
      <CustomSafeAreaView backgroundColor="transparent" hasTopEdge hasBottomEdge testID="introEntryView">
        <NewContentContainer>
          <LogoContainer>
            <WordmarkWhite width={WORDMARK_WIDTH} height={WORDMARK_HEIGHT} />
          </LogoContainer>
          <View style={styles.claimArea}>
            <LoginScreenClaim>{t('loginClaim')}</LoginScreenClaim>
          </View>
          <FooterContainer>
            {personalised ? (
              <>
                <Button
                  type="primary"
                  size="large"
                  label={t('loginForMembersWithUsername', { username: savedUsername })}
                  contentAfterText={
                    savedProfileImage ? (
                      <Image
                        source={{ uri: savedProfileImage }}
                        style={styles.picture}
                        testID="introSavedPicture"
                      />
                    ) : undefined
                  }
                  onPress={() => navigation.navigate('Login', { username: savedUsername })}
                  testID="introLogin"
                />
                <Button
                  type="tertiary"
                  icon="arrow-right"
                  iconPosition="right"
                  label={t('loginWithOtherAccount')}
                  onPress={() => navigation.navigate('Login')}
                  testID="introOtherAccount"
                />
              </>
            ) : (
              <>
                <Button
                  type="primary"
                  size="large"
                  label={t('loginForMembers')}
                  onPress={() => navigation.navigate('Login')}
                  testID="introLogin"
                />
                <Button
                  type="secondary"
                  size="large"
                  isTransparent
                  label={t('registerNow')}
                  onPress={() => navigation.navigate('Registration')}
                  testID="introRegister"
                />
              </>
            )}
          </FooterContainer>
        </NewContentContainer>
      </CustomSafeAreaView>
    </FadeScreenContainer>
  );
}

const styles = StyleSheet.create({
  animationView: { flex: 1, backgroundColor: ColorPalette.white },
  failure: { position: 'absolute', left: 16, right: 16, bottom: 48 },
  retry: { marginTop: 8 },
  claimArea: { flexGrow: 1, justifyContent: 'center' },
  picture: { width: 24, height: 24, borderRadius: 12, marginLeft: 8 },
});
