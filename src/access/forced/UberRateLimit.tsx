import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RichText, settings, useLatest, useSession } from '@/core';
import { BoldText, ContentContainer, CustomSafeAreaView, H1, H2, MediumText, ScreenHeader } from '@/ui';

/** Access is blocked for a while; the member can only go back and try again later. */
export function UberRateLimit() {
  const { t } = useTranslation('common');
  const { bottom } = useSafeAreaInsets();
  const { indexUrls, getIndexUrls, resetUberRateLimit } = useSession();
  const hadGuestDirectory = useRef(indexUrls !== undefined);
  const latest = useLatest({ getIndexUrls, resetUberRateLimit });

  useEffect(
    () => () => {
      latest.current.resetUberRateLimit?.();
      // A block at the very start left the intro without its directory, and it waits for one.
      if (!hadGuestDirectory.current) {
        latest.current.getIndexUrls?.().catch(() => undefined);
      }
    },
    [latest],
  );

  return (
    <CustomSafeAreaView testID="uberRateLimitScreen">
      <ScreenHeader hasBackArrow noBorderBottom />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom }]}>
        <ContentContainer>
          <H1>{t('uberRateLimitHeadline')}</H1>
          <H2>{t('uberRateLimitTitle')}</H2>
          <MediumText style={styles.paragraph}>
            <RichText t={t} i18nKey="uberRateLimitText1" components={{ strong: <BoldText /> }} />
          </MediumText>
          <MediumText style={styles.paragraph}>
            {t('uberRateLimitText2', { email: settings.supportEmail })}
          </MediumText>
          <MediumText style={styles.paragraph}>{t('uberRateLimitText3')}</MediumText>
        </ContentContainer>
      </ScrollView>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  paragraph: { marginBottom: 16 },
});
