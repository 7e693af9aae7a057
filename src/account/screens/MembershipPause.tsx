/*
 * Shows one of two blocks depending on the pause state of the session, followed by a text and a
 * link that opens the MembershipCancel screen. The screen holds no state of its own, so a change
 * of isPaused in the session swaps the block on the next render.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { IsNotPaused, IsPaused } from '@/account/components/PauseBlocks';
import { SettingsScreen } from '@/account/components/SettingsScreen';
import { useOpenSettingsScreen } from '@/account/settingsNavigation';
import { useSessionState } from '@/core';
import { Block, RegularText, SemiBoldText } from '@/ui';

/** Pausing or resuming the membership, and below either the way into the deletion. */
export function MembershipPause() {
  const { t } = useTranslation('account');
  // The check below is for exactly true, so a state that is not known yet shows the IsNotPaused
  // block.
  const { isPaused } = useSessionState();
  const openSettingsScreen = useOpenSettingsScreen();

  return (
    <SettingsScreen title={t('membershipPauseHeadline')} testID="membershipPauseScreen">
      <Block>
        {isPaused === true ? <IsPaused /> : <IsNotPaused />}
        <RegularText style={styles.endText}>{t('membershipEndText')}</RegularText>
        <SemiBoldText
          onPress={() => openSettingsScreen('MembershipCancel')}
          accessibilityRole="link"
          style={styles.endLink}
          testID="membershipEndLabel"
        >
          {t('membershipEndLabel')}
        </SemiBoldText>
      </Block>
    </SettingsScreen>
  );
}

const styles = StyleSheet.create({
  endText: { marginTop: 25 },
  endLink: { marginTop: 8 },
});
