/*
 * Puts the profile's action buttons together from three sources: the profile, the heart slot and
 * the session. The favourite flag is held here and not inside its button, because the shadow
 * behind the right pair reads it too; `FavoriteAction` gets both the value and its setter.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSessionState } from '@/core/session/SessionProvider';
import { useProfileHeartPieces } from '@/profile/ProfileHeartSlot';
import { useProfile } from '@/profile/ProfileProvider';
import { PileButtonShadow } from '@/ui';

import { FavoriteAction } from './FavoriteAction';
import { MessageAction } from './MessageAction';
import { MessageIcebreakerAction } from './MessageIcebreakerAction';

/** The two pairs of buttons over the lower edge of the main picture: messages left, favourite and heart right. */
export function ProfileActions() {
  const { user } = useProfile();
  const { HeartAction } = useProfileHeartPieces();
  // A session without this flag counts as off: the left pair is then `MessageAction` alone, told
  // that the icebreaker is not active.
  const { isIbChatsEnabled = false } = useSessionState();
  // Taken from the profile once; afterwards only the member's own presses change it.
  const [isFavored, setIsFavored] = useState(() => user?.isFavored === true);
  const status = user?.heart?.status;
  // A match counts as a sent heart as well. The divider of the right pair needs both halves
  // untouched, so either a sent heart or a favourite removes it.
  const isHeartSent = status === 'like' || status === 'match';
  return (
    <View style={styles.row} testID="profileActions">
      <View style={styles.pair}>
        <PileButtonShadow />
        <MessageAction icebreakerActive={isIbChatsEnabled} />
        {isIbChatsEnabled && <MessageIcebreakerAction />}
      </View>
      <View style={styles.pair}>
        <PileButtonShadow hasDivider={!isHeartSent && !isFavored} />
        <FavoriteAction isFavored={isFavored} setIsFavored={setIsFavored} />
        <HeartAction />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -32,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  pair: { flexDirection: 'row' },
});
