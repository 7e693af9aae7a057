import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { readStored, STORAGE_KEYS, useEventStream, useLatest } from '@/core';

import { useAdvertisement } from './AdvertisementProvider';
import { COMPONENTS, SCREENS } from './adVocabulary';
import { PositionPart } from './positionPart';
import { createPositionAddress, createScreenAddress, type PositionAddress } from './screenAddress';

export interface AppOpenPositionWrapperProps {
  isOnIntroScreen?: boolean;
  setShowAdsMessage?: (show: boolean) => void;
}

/** The share of starts and returns to the foreground that try an app-open ad. */
export const APP_OPEN_CHANCE = 0.33;

/**
 * The longest the intro waits for an app-open ad to load. The ad system may never become ready (no
 * configuration, no network); the intro is then let go all the same.
 */
export const APP_OPEN_SAFETY_TIMEOUT_MS = 10_000;

// A browser tab has no app-open ads: there the intro goes on at once.
const servesAppOpenAds = Platform.OS !== 'web';

const FOREGROUND = ['AppInForeground'] as const;
const SLOT_EVENTS = ['AdLoadSuccess', 'AdShowing', 'ShowingDisabledAd'] as const;

async function appOpenAdsAllowed(): Promise<boolean> {
  try {
    return (await readStored(STORAGE_KEYS.SHOW_APP_OPEN_ADS)) === true;
  } catch {
    return false;
  }
}

/**
 * The app-open ad's slot. On the intro it tries once, and the intro waits until the try has ended; in
 * an out-of-page wrapper it tries on every return to the foreground, on the screen in focus only.
 */
export function AppOpenPositionWrapper({ isOnIntroScreen, setShowAdsMessage }: AppOpenPositionWrapperProps) {
  const { appOpen, getFocusedScreenAddress, isFocusedAddress } = useAdvertisement();
  const [address] = useState<PositionAddress>(() =>
    createPositionAddress(
      getFocusedScreenAddress?.() ?? createScreenAddress(SCREENS.OTHER),
      COMPONENTS.APP_OPEN_WRAPPER,
      0,
    ),
  );
  const [show, setShow] = useState(false);
  const focused = isFocusedAddress?.(address.screenAddress) ?? false;
  const latest = useLatest({ release: appOpen?.onCloseOrUnavailable, focused, setShowAdsMessage });
  const mounted = useRef(true);
  const safetyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const release = useCallback(() => {
    clearTimeout(safetyTimer.current);
    latest.current.release?.();
  }, [latest]);

  const decide = useCallback(async () => {
    if (!servesAppOpenAds) {
      release();
      return;
    }
    const allowed = await appOpenAdsAllowed();
    // Drawn every time, also without the flag.
    const draw = Math.random();
    if (!mounted.current) return;
    if (!allowed || draw >= APP_OPEN_CHANCE) {
      release();
      return;
    }
    setShow(true);
    if (isOnIntroScreen && safetyTimer.current === undefined) {
      safetyTimer.current = setTimeout(release, APP_OPEN_SAFETY_TIMEOUT_MS);
    }
  }, [isOnIntroScreen, release]);

  useEffect(() => {
    mounted.current = true;
    if (isOnIntroScreen) void decide();
    return () => {
      mounted.current = false;
      clearTimeout(safetyTimer.current);
      clearTimeout(releaseTimer.current);
    };
    // The intro decides once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The app-state events carry no payload, so they pass without an id filter. Only the wrapper of the
  // focused screen tries: the slot's key is that screen's, and one slot is all it may have.
  useEventStream(
    FOREGROUND,
    null,
    () => {
      if (latest.current.focused) void decide();
    },
    !isOnIntroScreen,
  );

  useEventStream(SLOT_EVENTS, [address.value], (name) => {
    if (name === 'AdLoadSuccess') {
      // Loaded: the display itself ends the wait, by the ad's closing or its failure.
      clearTimeout(safetyTimer.current);
      if (isOnIntroScreen) latest.current.setShowAdsMessage?.(true);
    } else if (name === 'AdShowing') {
      if (isOnIntroScreen) latest.current.setShowAdsMessage?.(false);
    } else {
      clearTimeout(releaseTimer.current);
      releaseTimer.current = setTimeout(release, 0);
    }
  });

  if (!show || !focused) return null;
  return <PositionPart component={COMPONENTS.APP_OPEN_WRAPPER} index={0} />;
}
