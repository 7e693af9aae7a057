/*
 * Draws one row of a visit list: a pressable member card that opens the member's profile, with the
 * visit's date as its child.
 */
import { StyleSheet } from 'react-native';

import { formatDateWithLabel } from '@/core';
import { useOpenProfile } from '@/profile';
import type { VisitMember } from '@/social/api';
import { HorizontalSedCard } from '@/social/components/HorizontalSedCard';
import { ColorPalette, XSmallCopy } from '@/ui';

/** One visit: the member and, under the name, when the visit was. */
export function VisitEvent({ user }: { user: VisitMember }) {
  const openProfile = useOpenProfile();
  // Comparing with undefined leaves out the date line only when the visit carries no date at all.
  return (
    <HorizontalSedCard user={user} alignFlexStart nameStyle={styles.name} onPress={() => openProfile(user)}>
      {user.date !== undefined && (
        <XSmallCopy style={styles.date}>{formatDateWithLabel(user.date)}</XSmallCopy>
      )}
    </HorizontalSedCard>
  );
}

const styles = StyleSheet.create({
  name: { color: ColorPalette.greyBlack },
  date: { color: ColorPalette.grey, marginTop: 4 },
});
