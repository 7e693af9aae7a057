/*
 * Prepares the member for the consent prompts and runs them when the button is pressed. The
 * consent context says which prompts are due; the screen asks for tracking first, then shows the
 * form, then clears the requirement and goes back. A failing prompt is logged and doesn't keep the
 * member here. Ads are switched off through the advertising context for as long as the screen is
 * mounted.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAdvertisement } from '@/ads';
import { useConsents } from '@/core/consent/ConsentsProvider';
import { useTrackingPrompt } from '@/core/consent/useTrackingPrompt';
import { RichText } from '@/core/i18n/RichText';
import {
  Button,
  ColorPalette,
  CustomSafeAreaView,
  FONT_DISPLAY,
  Icon,
  MediumCopy,
  MediumHeadline,
  SmallCopy,
  SmallHeadline,
} from '@/ui';

export interface ConsentInfoProps {
  navigation: { goBack: () => void };
}

/** What the advertising context offers to switch ads off while the consent prompts run. */
interface AdsSwitch {
  /**
   * Optional, and called with `?.`: under a context that doesn't offer it the screen works the
   * same, just without switching ads.
   */
  setAdsDisabled?: (disabled: boolean) => void;
}

const PICTURE_SIZE = 72;

/** A phone with a question mark: the system dialog that is about to come. */
function PhonePicture() {
  return (
    <View style={styles.picture} testID="consentInfoPhone">
      <Icon icon="mobile-alt" size={48} color={ColorPalette.primaryBlue} />
      <View style={styles.questionMark}>
        <Icon icon="question" size={16} color={ColorPalette.white} />
      </View>
    </View>
  );
}

/** The consent dialog's button, pulsing to point at the choice we ask for. */
function ConsentDialogPicture() {
  // Kept in a ref so that every render uses the same value; a new one per render would restart the
  // effect and the pulse.
  const pulse = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // One round fades from 1 to 0.4 and back in 1.4 seconds. It ends on the value it starts from,
    // so the loop repeats without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.4, duration: 700, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // The loop has no end of its own; without this it would go on after the picture is gone.
    return () => loop.stop();
  }, [pulse]);
  return (
    <View style={styles.picture} testID="consentInfoDialog">
      <Icon
        icon={{ name: 'window-maximize', iconStyle: 'regular' }}
        size={48}
        color={ColorPalette.greyDark}
      />
      <Animated.View style={[styles.dialogButton, { opacity: pulse }]} />
    </View>
  );
}

/** Explains the consent prompts that follow, then starts them. */
export function ConsentInfo({ navigation }: ConsentInfoProps) {
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  const { requiredConsentInfo, showConsentForm, resetRequiredConsentInfo } = useConsents();
  const { requestTracking } = useTrackingPrompt();
  const { setAdsDisabled } = useAdvertisement() as AdsSwitch;
  // Set on the press and not taken back, so the button stays disabled until the screen leaves and
  // the prompts can't be started twice.
  const [isRunning, setRunning] = useState(false);

  // No ad may cover the prompts: switched off before the first frame, back on when the screen goes.
  useLayoutEffect(() => {
    // The cleanup also runs when `setAdsDisabled` changes its identity, which turns ads on for a
    // moment and off again; a stable function limits it to mount and unmount.
    setAdsDisabled?.(true);
    return () => setAdsDisabled?.(false);
  }, [setAdsDisabled]);

  // Runs the due prompts one after the other and leaves in any case. With nothing due it goes
  // straight to the reset and back.
  const next = async () => {
    // The prompts that were due when the member pressed, not whatever a prompt changes meanwhile.
    const needs = requiredConsentInfo;
    setRunning(true);
    try {
      // Awaited, so the form doesn't open over the tracking dialog. If this throws, the form is
      // skipped as well, since both share one `try`.
      if (needs?.needsTrackingConsent) await requestTracking();
      if (needs?.needsUMPConsent) await showConsentForm?.();
    } catch (error) {
      // Logged and not rethrown: the button handler drops the promise, and the reset and `goBack`
      // below must still run.
      console.warn('Consent prompt failed', error);
    }
    // Cleared before going back, and after a failure too, so the requirement is already gone when
    // the screen closes.
    resetRequiredConsentInfo?.();
    navigation.goBack();
  };

  // The footer adds the bottom inset to its own 16, so an inset of 34 gives 50 and the button
  // stays above the system bar.
  return (
    <CustomSafeAreaView hasTopEdge testID="consentInfo">
      <ScrollView contentContainerStyle={styles.content}>
        <MediumHeadline style={styles.logo}>Velmo</MediumHeadline>
        <MediumCopy style={styles.title}>
          <RichText t={t} i18nKey="consentInfoTitle" components={{ strong: <MediumHeadline /> }} />
        </MediumCopy>
        <View style={styles.row}>
          <PhonePicture />
          <SmallCopy style={styles.rowText}>{t('consentInfoText1Android')}</SmallCopy>
        </View>
        <View style={styles.row}>
          <ConsentDialogPicture />
          <SmallCopy style={styles.rowText}>
            <RichText t={t} i18nKey="consentInfoText2Android" components={{ strong: <SmallHeadline /> }} />
          </SmallCopy>
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
        <Button
          type="primary"
          size="large"
          label={t('next')}
          onPress={() => void next()}
          isDisabled={isRunning}
          testID="consentInfoNext"
        />
      </View>
    </CustomSafeAreaView>
  );
}

/**
 * The question mark and the pulsing bar are placed absolutely inside `picture`. They follow its
 * edges when PICTURE_SIZE changes, but their own sizes and the icon's 48 don't scale with it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  logo: {
    fontFamily: FONT_DISPLAY,
    fontSize: 44,
    lineHeight: 56,
    color: ColorPalette.primaryRed,
    marginBottom: 24,
  },
  title: { textAlign: 'center', marginBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 24 },
  rowText: { flex: 1, marginLeft: 16 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 12,
    backgroundColor: ColorPalette.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionMark: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: ColorPalette.primaryRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogButton: {
    position: 'absolute',
    bottom: 18,
    width: 28,
    height: 8,
    borderRadius: 4,
    backgroundColor: ColorPalette.primaryBlue,
  },
  footer: { paddingHorizontal: 24, paddingTop: 8 },
});
