/*
 * Draws the warning banner for a paused membership and links it to the settings. `RichText`
 * replaces the `a` tag of the translated text with a pressable text, so `pausedText` must keep
 * that tag in each language or the link disappears. As `show` is fixed, the caller decides when
 * the banner appears.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RichText } from '@/core/i18n/RichText';
import { navigateTo } from '@/core/navigation/navigationRef';
import { BannerAlert, ColorPalette, MediumText, SemiBoldText } from '@/ui';

/**
 * Needs no hook because it navigates through the shared helper, so it can live outside the
 * component.
 */
const openPauseSettings = () => navigateTo('SettingsStack', { screen: 'MembershipPause' });

/** Says that the membership is paused; the text's tagged part leads to the pause settings. */
export function AlertPaused({ isFirstBanner }: { isFirstBanner?: boolean }) {
  const { t } = useTranslation('common');
  return (
    <BannerAlert
      show
      isBanner
      type="warn"
      isFirstBanner={isFirstBanner}
      testID="alertPaused"
      content={
        <View style={styles.column}>
          <SemiBoldText style={styles.title}>{t('pausedTitle')}</SemiBoldText>
          <RichText
            t={t}
            i18nKey="pausedText"
            style={styles.text}
            components={{
              a: <MediumText style={styles.link} onPress={openPauseSettings} testID="alertPausedLink" />,
            }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  title: { fontSize: 12 },
  text: { fontSize: 11, fontWeight: '500', color: ColorPalette.greyBlack },
  link: { fontSize: 11, color: ColorPalette.blue2 },
});
