import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { formatDateWithLabel } from '@/core';
import type { VisitMember } from '@/social/api';
import { HorizontalSedCard } from '@/social/components/HorizontalSedCard';
import { ColorPalette, XSmallCopy } from '@/ui';

/** One visit: the member and, under the name, when the visit was. */
export function VisitEvent({ user }: { user: VisitMember }) {
  const navigation = useNavigation();
  return (
    <HorizontalSedCard
      user={user}
      alignFlexStart
      nameStyle={styles.name}
      onPress={() => user.getUrl && navigation.navigate('Profile', { url: user.getUrl })}
    >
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
