import * as SplashScreen from 'expo-splash-screen';
import { type Ref, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useMountedRef } from '@/access/useMountedRef';
import { LOGO_ANIMATION_HTML } from '@/assets/intro/logoAnimationPage';
import { markAfterPaint, START_MARKS } from '@/platform/performanceMarks';
import { useLatest } from '@/platform/useLatest';
import { MediumHeadline } from '@/ui';

import { AnimationWebView, type AnimationWebViewHandle } from './AnimationWebView';

/** The page reports its load a moment before it has drawn; the splash screen stays up for that moment. */
export const SPLASH_HIDE_DELAY_MS = 100;
/** A page that never reports its load (a broken web view) must not hold the start for ever. */
export const ANIMATION_LOAD_TIMEOUT_MS = 5000;

export interface IntroLogoAnimationProps {
  showAdsMessage: boolean;
  /** Called once, after the splash screen is gone (or failed to go). */
  onSplashScreenHidden?: () => void;
  ref?: Ref<AnimationWebViewHandle>;
}

async function hideSplashScreen(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch (error) {
    // The start goes on: a splash screen that cannot be hidden must not keep the app from deciding.
    console.warn('Could not hide the splash screen', error);
  }
}

/** The animated word mark on white, and the notice that an ad follows. */
export function IntroLogoAnimation({ showAdsMessage, onSplashScreenHidden, ref }: IntroLogoAnimationProps) {
  const { t } = useTranslation('intro');
  const mounted = useMountedRef();
  const handedOver = useRef(false);
  const latestCallback = useLatest(onSplashScreenHidden);
  const delay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const handOver = useCallback(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    void hideSplashScreen().then(() => {
      if (mounted.current) latestCallback.current?.();
    });
  }, [mounted, latestCallback]);

  const onLoad = useCallback(
    (drawn?: boolean) => {
      // The page has loaded: the frame after this one shows the animation.
      markAfterPaint(START_MARKS.firstPaint);
      if (delay.current !== undefined || handedOver.current) return;
      // An animation that is on screen already needs no moment to draw.
      if (drawn) handOver();
      else delay.current = setTimeout(handOver, SPLASH_HIDE_DELAY_MS);
    },
    [handOver],
  );

  useEffect(() => {
    const timeout = setTimeout(() => {
      if (!handedOver.current) console.warn('The intro animation did not load in time; going on without it');
      handOver();
    }, ANIMATION_LOAD_TIMEOUT_MS);
    return () => {
      clearTimeout(timeout);
      clearTimeout(delay.current);
    };
  }, [handOver]);

  return (
    <View style={styles.screen}>
      <View style={styles.animationBox}>
        <AnimationWebView
          ref={ref}
          html={LOGO_ANIMATION_HTML}
          onLoad={onLoad}
          style={styles.webView}
          testID="introAnimation"
        />
      </View>
      {showAdsMessage && (
        <MediumHeadline style={styles.adNotice} testID="introAdNotice">
          {t('adLabel')}
        </MediumHeadline>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  animationBox: { width: '100%', aspectRatio: 2, flexGrow: 0 },
  webView: { width: '100%', flex: 1, backgroundColor: 'transparent' },
  adNotice: { width: '100%', paddingHorizontal: 16, textAlign: 'center' },
});
