import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useUi } from '@/core/ui/UiProvider';

/** While the calling route is focused, the shell draws the status banners above the navigator. */
export function useOldBannersWhileFocused(): void {
  const { setShowOldBanners } = useUi();
  useFocusEffect(
    useCallback(() => {
      setShowOldBanners?.(true);
      return () => setShowOldBanners?.(false);
    }, [setShowOldBanners]),
  );
}
