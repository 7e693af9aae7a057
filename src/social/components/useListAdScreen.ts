import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { type ScreenId, useAdvertisement, useScreenAddress } from '@/ads';

/**
 * Reports a list body to the ad system on every render, and after every render the ids of the members
 * it lists (nothing while `ids` is undefined, that is while its list has not been loaded).
 */
export function useListAdScreen(id: ScreenId, isInitialLoading: boolean, ids?: readonly unknown[]) {
  const { setScreen, setRuntimeValues } = useAdvertisement();
  const screen = useScreenAddress(id);
  const isFocused = useIsFocused();
  setScreen?.({ screen: screen.current, isFocused, isInitialLoading });
  useEffect(() => {
    if (ids) setRuntimeValues?.(screen.current, { ids });
  });
}
