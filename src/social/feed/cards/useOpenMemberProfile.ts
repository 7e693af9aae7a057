import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { FeedMember } from '@/social/feed/feedFeatures';

/** Opens a member's profile; a member without a profile link opens nothing. */
export function useOpenMemberProfile() {
  const navigation = useNavigation();
  return useCallback(
    (member: FeedMember) => {
      if (member.getUrl) navigation.navigate('Profile', { url: member.getUrl });
    },
    [navigation],
  );
}
