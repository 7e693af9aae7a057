/*
 * Displays session data read-only and leaves changes to other screens. The nickname comes from the
 * profile, while the sign-up date and e-mail address come from the account; either object may be
 * absent, and the headings and links stay in place then. The two links open MembershipPause and
 * Email through the shared settings navigation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SettingsScreen } from '@/account/components/SettingsScreen';
import { formatRegistrationDate } from '@/account/registrationDate';
import { useOpenSettingsScreen } from '@/account/settingsNavigation';
import { useSessionState } from '@/core';
import { Block, Link, MediumText, SemiBoldText, Subline } from '@/ui';

/** The membership at a glance: the pseudonym, the sign-up day, the way to pausing and deleting, the e-mail address. */
export function Membership() {
  // With 'account' as the only namespace, the keys below need no 'account:' prefix.
  const { t } = useTranslation('account');
  const openSettingsScreen = useOpenSettingsScreen();
  const { account, profile } = useSessionState();
  // The check covers a missing profile as well as a nickname that isn't a string; both give an
  // empty text instead of a wrong value on screen.
  const nickname = typeof profile?.nickname === 'string' ? profile.nickname : '';
  // Formatted for the account's locale. An empty result leaves out the date line but keeps its
  // heading.
  const signedUp = formatRegistrationDate(account?.signedup, account?.locale?.id);

  return (
    <SettingsScreen title={t('membershipHeadline')} testID="membershipScreen">
      <Block>
        <View style={styles.section}>
          <SemiBoldText style={styles.heading}>{t('membershipPseudonym')}</SemiBoldText>
          <MediumText testID="membershipNickname">{nickname}</MediumText>
          <Subline>{t('membershipPseudonymNotChangeable')}</Subline>
        </View>
        <View style={styles.section}>
          <SemiBoldText style={styles.heading}>{t('membershipRegisteredSince')}</SemiBoldText>
          {signedUp && <MediumText testID="membershipSignedUp">{signedUp}</MediumText>}
          <Link onPress={() => openSettingsScreen('MembershipPause')} testID="membershipToPause">
            {t('membershipCancelMembership')}
          </Link>
        </View>
        <View>
          <SemiBoldText style={styles.heading}>{t('membershipEmail')}</SemiBoldText>
          <MediumText testID="membershipEmail">{account?.email ?? ''}</MediumText>
          <Link onPress={() => openSettingsScreen('Email')} testID="membershipToEmail">
            {t('membershipEmailChange')}
          </Link>
        </View>
      </Block>
    </SettingsScreen>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  heading: { marginBottom: 4 },
});
