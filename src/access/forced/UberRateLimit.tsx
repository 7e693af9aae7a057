import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ScrollingScreen } from '@/access/ScrollingScreen';
import { RichText, settings, useLatest, useSession } from '@/core';
import { BoldText, H1, H2, MediumText, ScreenHeader } from '@/ui';

/** Access is blocked for a while; the member can only go back and try again later. */
export function UberRateLimit() {
  const { t } = useTranslation('common');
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
    <ScrollingScreen testID="uberRateLimitScreen" header={<ScreenHeader hasBackArrow noBorderBottom />}>
      <H1>{t('uberRateLimitHeadline')}</H1>
      <H2>{t('uberRateLimitTitle')}</H2>
      <MediumText style={styles.paragraph}>
        <RichText t={t} i18nKey="uberRateLimitText1" components={{ strong: <BoldText /> }} />
      </MediumText>
      <MediumText style={styles.paragraph}>
        {t('uberRateLimitText2', { email: settings.supportEmail })}
      </MediumText>
      <MediumText style={styles.paragraph}>{t('uberRateLimitText3')}</MediumText>
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 16 },
});
