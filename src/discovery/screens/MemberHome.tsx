/*
 * Shows who is logged in, straight from the session and without loading anything itself. The
 * nickname makes the headline and the username goes below it; a mark is added while the account is
 * paused.
 */
import { StyleSheet, View } from 'react-native';

import { useSession } from '@/core';
import { ColorPalette, FONT_DISPLAY, LargeHeadline, MediumHeadline, SmallCopy } from '@/ui';

/** Stands where the member's tabs will be: proves that the member is logged in and who it is. */
export function MemberHome() {
  const { account, profile, isPaused } = useSession();
  // The value is checked at run time, and anything but a string counts as no nickname. The
  // username then moves up into the headline and its own line is left out, so it doesn't appear
  // twice.
  const nickname = typeof profile?.nickname === 'string' ? profile.nickname : undefined;
  return (
    <View style={styles.screen} testID="member-home">
      <MediumHeadline style={styles.wordMark}>Velmo</MediumHeadline>
      <LargeHeadline testID="member-name">{nickname ?? account?.username}</LargeHeadline>
      {nickname && account?.username ? (
        <SmallCopy testID="member-username">{account.username}</SmallCopy>
      ) : null}
      {isPaused ? <SmallCopy testID="member-paused">⏸</SmallCopy> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorPalette.white },
  wordMark: {
    fontFamily: FONT_DISPLAY,
    fontSize: 48,
    lineHeight: 60,
    color: ColorPalette.primaryRed,
    marginBottom: 16,
  },
});
