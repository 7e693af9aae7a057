import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens a member's profile from a card; a member without a profile link stays where it is. */
export function useOpenProfile(): (member: { getUrl?: string }) => void {
  const navigation = useNavigation();
  return useCallback(
    (member: { getUrl?: string }) => {
      if (member.getUrl) navigation.navigate('Profile', { url: member.getUrl });
    },
    [navigation],
  );
}
