import { useIsFocused } from '@react-navigation/native';
import { type DependencyList, useEffect, useState } from 'react';

import { type ScreenId, useAdvertisement, useScreenAddress } from '@/ads';
import type { MemberSummaryPage } from '@/core/api/backendTypes';
import { useRefreshEffect } from '@/core/links/useRefreshEffect';

interface MemberListScreenOptions {
  /** The members the list shows, whose ids the ad slots are targeted with. */
  page: MemberSummaryPage | undefined;
  /** Whether every render asks the ad manager to look at what shows again. */
  updatesVisibility: boolean;
}

/**
 * A member list's loads and its place among the ad screens: `load` runs as `useRefreshEffect` runs it,
 * and the screen counts as loading until the first run ends, failed or not. Returns whether it still is.
 */
export function useMemberListScreen(
  id: ScreenId,
  load: (initial: boolean) => Promise<unknown>,
  deps: DependencyList,
  { page, updatesVisibility }: MemberListScreenOptions,
): boolean {
  const isFocused = useIsFocused();
  const { setScreen, updateVisibility, setRuntimeValues } = useAdvertisement();
  const screen = useScreenAddress(id);
  const [isInitialLoading, setIsInitialLoading] = useState(true);

  useRefreshEffect(async (initial) => {
    try {
      await load(initial);
    } finally {
      setIsInitialLoading(false);
    }
  }, deps);

  setScreen?.({ screen: screen.current, isFocused, isInitialLoading });
  useEffect(() => {
    if (updatesVisibility) updateVisibility?.();
    setRuntimeValues?.(screen.current, page ? { ids: page.items.map((member) => member.id) } : {});
  });
  return isInitialLoading;
}
