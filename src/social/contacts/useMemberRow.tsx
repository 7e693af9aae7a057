import { useCallback } from 'react';
import type { ListRenderItemInfo, StyleProp, TextStyle } from 'react-native';

import type { MemberSummary } from '@/core';
import { useStableRecord } from '@/core/hooks/useStableRecord';
import { useOpenProfile } from '@/profile';
import { HorizontalSedCard, type HorizontalSedCardProps } from '@/social/components/HorizontalSedCard';

export type MemberRowButton<U extends MemberSummary> = Pick<
  HorizontalSedCardProps<U>,
  'hasButton' | 'buttonLabel' | 'onButtonPress' | 'buttonTestID'
>;

/**
 * A contact list's `renderItem`: each member as a compact row that opens the member's profile. It keeps
 * its identity while the row's style and button do, so that the list leaves unchanged rows alone.
 */
export function useMemberRow<U extends MemberSummary>(
  nameStyle: StyleProp<TextStyle>,
  button: MemberRowButton<U>,
) {
  const openProfile = useOpenProfile();
  const settings = useStableRecord(button);
  return useCallback(
    ({ item }: ListRenderItemInfo<U>) => (
      <HorizontalSedCard {...settings} user={item} nameStyle={nameStyle} onPress={() => openProfile(item)} />
    ),
    [openProfile, settings, nameStyle],
  );
}
