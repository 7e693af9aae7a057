/*
 * Draws a scrolling notice that names the member's stored address and offers two ways out. Both
 * buttons first lower the session's flag for this notice and then leave: one swaps the screen for
 * the e-mail settings, the other returns to the screen below.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { MemberNavigation } from '@/access/accessRoutes';
import { ScrollingScreen } from '@/access/ScrollingScreen';
import { RichText, useSession } from '@/core';
import { BoldText, FlatButton, H1, H2, RegularText } from '@/ui';

const BULLET = '•  ';
/**
 * The array order is the order on screen. The keys also serve as React keys, so they must stay
 * distinct.
 */
const LIST_KEYS = ['requalifyEmailList1', 'requalifyEmailList2', 'requalifyEmailList3'] as const;

/** Mails to the member's address could not be delivered: asks to repair it in the e-mail settings. */
export function MailRequalification() {
  const { t } = useTranslation('common');
  const navigation = useNavigation<MemberNavigation<'MailRequalification'>>();
  // Without an account the first paragraph is drawn with an empty address.
  const { account, setShowMailRequalificationScreen } = useSession();

  return (
    <ScrollingScreen testID="mailRequalificationScreen" hasTopPadding>
      <H1>{t('requalifyEmailTitle')}</H1>
      <H2>{t('requalifyEmailSubheadline')}</H2>
      <RegularText style={styles.paragraph}>
        <RichText
          t={t}
          i18nKey="requalifyEmailText1"
          values={{ email: account?.email ?? '' }}
          components={{ strong: <BoldText testID="requalifyEmailAddress" /> }}
        />
      </RegularText>
      <RegularText style={styles.paragraph}>{t('requalifyEmailText2')}</RegularText>
      {LIST_KEYS.map((key) => (
        <BoldText key={key} style={styles.listLine}>
          {`${BULLET}${t(key)}`}
        </BoldText>
      ))}
      <RegularText style={[styles.paragraph, styles.afterList]}>{t('requalifyEmailText3')}</RegularText>
      <FlatButton
        label={t('requalifyEmailFixProblemNow')}
        onPress={() => {
          setShowMailRequalificationScreen?.(false);
          // `replace` takes this screen off the stack: [Tabs, MailRequalification] becomes [Tabs,
          // SettingsStack], so back from the settings does not reopen the notice.
          navigation.replace('SettingsStack', { screen: 'Email' });
        }}
        style={styles.button}
        testID="requalifyEmailFixProblemNow"
      />
      <FlatButton
        type="neutral"
        label={t('requalifyEmailNotNow')}
        onPress={() => {
          setShowMailRequalificationScreen?.(false);
          // Only this screen is popped, so the stack must hold another one below it.
          navigation.goBack();
        }}
        style={styles.button}
        testID="requalifyEmailNotNow"
      />
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 16 },
  listLine: { marginBottom: 8 },
  afterList: { marginTop: 8 },
  button: { marginTop: 12 },
});
