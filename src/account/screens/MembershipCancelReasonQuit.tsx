/*
 * Collects an optional score and sends the member on to the step that fits it. The choice stays in
 * local state until CancelStep calls goOn through onContinue. Only then does it go into the shared
 * settings, and stepAfterScore names the screen to open next. A missing score takes the same path
 * as a number, as undefined.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CancelStep } from '@/account/components/CancelStep';
import { stepAfterScore } from '@/account/settingsBodies';
import { useOpenSettingsScreen } from '@/account/settingsNavigation';
import { useSettings } from '@/account/SettingsProvider';
import { Button, ColorPalette, RegularText, SmallText } from '@/ui';

/**
 * The index is the score, so a length of 11 is needed to get the values 0 to 10.
 */
const SCORES = Array.from({ length: 11 }, (_, score) => score);

/** Second step of the deletion: how likely the member would recommend the service, 0 to 10, optional. */
export function MembershipCancelReasonQuit() {
  const { t } = useTranslation('account');
  const { setMembershipQuitReason, setMembershipQuitFeedback } = useSettings();
  const openSettingsScreen = useOpenSettingsScreen();
  // Each visit of the step starts without a choice.
  const [score, setScore] = useState<number | undefined>(undefined);

  // An undefined score is stored as well, so skipping the question replaces an answer from an
  // earlier visit. Pressing the chosen button again brings score back to undefined. A 0 remains a
  // real answer, because the buttons compare with === and not by truthiness.
  const goOn = () => {
    setMembershipQuitReason?.(score);
    // The route is kept in a variable because it decides two things: whether the feedback is
    // cleared and which screen opens.
    const next = stepAfterScore(score);
    // Answers given for a low score do not belong to a high one.
    if (next === 'MembershipCancelPassword') setMembershipQuitFeedback?.(undefined);
    openSettingsScreen(next);
  };

  return (
    <CancelStep testID="membershipCancelReasonQuitScreen" onContinue={goOn}>
      <RegularText>{t('membershipReasonQuitLabel')}</RegularText>
      <View style={styles.scores}>
        {SCORES.map((value) => (
          <Button
            key={value}
            size="small"
            type={value === score ? 'primary' : 'secondary'}
            label={String(value)}
            onPress={() => setScore((held) => (held === value ? undefined : value))}
            testID={`quitScore-${value}`}
          />
        ))}
      </View>
      <View style={styles.captions}>
        <View style={styles.caption}>
          <SmallText style={styles.captionText}>{`0 - ${t('membershipReasonQuitUnlikely')}`}</SmallText>
        </View>
        <View style={styles.caption}>
          <SmallText
            style={[styles.captionText, styles.right]}
          >{`10 - ${t('membershipReasonQuitLikely')}`}</SmallText>
        </View>
      </View>
    </CancelStep>
  );
}

const styles = StyleSheet.create({
  scores: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginTop: 20 },
  captions: { flexDirection: 'row', marginTop: 12 },
  caption: { width: '50%' },
  captionText: { fontSize: 12, color: ColorPalette.label_gray },
  right: { textAlign: 'right' },
});
