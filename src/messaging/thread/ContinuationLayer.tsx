/*
 * Chooses between three outcomes from two flags: nothing, a line of text alone, or the text in a
 * white band with buttons. The follow-up flag picks the wording, and the decision flag picks the
 * band. The component holds no state, and each button hands its press to a callback of the parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MemberSummary } from '@/core';
import { Button, ColorPalette, SmallCopy } from '@/ui';

export interface ContinuationLayerProps {
  /**
   * May be absent; the texts then get an empty nickname.
   */
  passiveUser?: MemberSummary;
  blockedByFollowUpPolicy: boolean;
  requiresDecision: boolean;
  /** Without it (a conversation that cannot be deleted) the delete button is left out. */
  onClickDelete?: () => void;
  onClickNoInterest: () => void;
  onClickAnswer: () => void;
}

/** The end of a conversation that waits: for the partner's answer, or for the member's decision. */
export function ContinuationLayer({
  passiveUser,
  blockedByFollowUpPolicy,
  requiresDecision,
  onClickDelete,
  onClickNoInterest,
  onClickAnswer,
}: ContinuationLayerProps) {
  const { t } = useTranslation('messaging');
  const nickname = passiveUser?.nickname ?? '';
  // With neither flag set there is nothing to say. The hook above has run by then, which keeps the
  // hook order the same on every render.
  if (!blockedByFollowUpPolicy && !requiresDecision) return null;
  // When both flags are set, the follow-up wording wins, yet the buttons still appear below it,
  // because the next check looks at requiresDecision alone.
  const text = (
    <SmallCopy style={styles.centred} testID="continuationText">
      {blockedByFollowUpPolicy
        ? t('continuationLayerText_isPassiveUser', { nickname })
        : t('continuationReactionText', { nickname })}
    </SmallCopy>
  );
  // Without a decision to take, the callbacks go unused and the text stands without the band's
  // background and top border.
  if (!requiresDecision) return <View style={styles.layer}>{text}</View>;
  return (
    <View style={[styles.layer, styles.band]} testID="continuationLayer">
      {text}
      <View style={styles.buttons}>
        {onClickDelete && (
          <Button
            type="tertiary"
            color="systemRed"
            hasNoShadow
            label={t('chatActionNavDelete')}
            onPress={onClickDelete}
            testID="continuationDelete"
          />
        )}
        <Button
          type="tertiary"
          color="systemRed"
          hasNoShadow
          label={t('chatActionNavBlock')}
          onPress={onClickNoInterest}
          testID="continuationBlock"
        />
        <Button
          type="tertiary"
          hasNoShadow
          label={t('continuationReactionToAnswer')}
          onPress={onClickAnswer}
          testID="continuationAnswer"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { marginVertical: 16, paddingHorizontal: 16 },
  band: {
    backgroundColor: ColorPalette.white,
    borderTopWidth: 1,
    borderTopColor: ColorPalette.greyLight,
    paddingTop: 16,
  },
  centred: { textAlign: 'center', marginBottom: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
});
