import { useEffect } from 'react';

import { useEventStream } from '@/core';

import { useAdvertisement } from './AdvertisementProvider';

export interface AppOpenPositionWrapperProps {
  isOnIntroScreen?: boolean;
  setShowAdsMessage?: (show: boolean) => void;
}

const FOREGROUND = ['AppInForeground'] as const;

/**
 * The app-open ad's slot. This build serves no app-open ad, so every decision ends as "unavailable", which
 * releases the intro at once.
 */
export function AppOpenPositionWrapper({ isOnIntroScreen }: AppOpenPositionWrapperProps) {
  const { appOpen } = useAdvertisement();
  const release = appOpen?.onCloseOrUnavailable;

  useEffect(() => {
    if (isOnIntroScreen) release?.();
    // The intro decides once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEventStream(FOREGROUND, null, () => release?.(), !isOnIntroScreen);
  return null;
}
