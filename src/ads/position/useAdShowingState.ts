/*
 * Tracks one slot's showing state as a small state machine fed by ad events. The start value comes
 * from the kept position when there is one; otherwise the mount effect derives it from the phase
 * store, which covers events that went by before mounting. From then on the event stream moves the
 * state, and each change is written back to the kept position.
 */
import { useEffect, useRef, useState } from 'react';

import { useAdvertisement } from '@/ads/AdvertisementProvider';
import { APPLOVIN_TYPES } from '@/ads/adVocabulary';
import { getKeptPosition } from '@/ads/positions/keptPositions';
import { positionStateStore } from '@/ads/positions/positionStateStore';
import type { PositionAddress } from '@/ads/screenAddress';
import { useEventStream } from '@/core/events/useEventStream';

export const SHOWINGSTATE = {
  UNINITIALIZED: 'uninitialized',
  REQUESTED: 'requested',
  SHOWING: 'showing',
  HIDDEN: 'hidden',
} as const;

export type ShowingState = (typeof SHOWINGSTATE)[keyof typeof SHOWINGSTATE];

/**
 * The handler below treats whatever it does not name as a disabled ad, so a name added here
 * without its own branch would hide the slot.
 */
const EVENTS = ['AdRenderingRequested', 'AdRendering', 'ShowingDisabledAd', 'AdFailedToLoad'] as const;

/** Whether the ad of a slot is requested, showing or hidden, as the slot's own views need to know. */
export function useAdShowingState(address: PositionAddress) {
  // A position of a windowed list whose row comes back shows what it showed.
  const [restored] = useState(() => getKeptPosition(address)?.showingState);
  const [showingState, setShowingState] = useState<ShowingState>(restored ?? SHOWINGSTATE.UNINITIALIZED);
  const { getProperties } = useAdvertisement();
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The state is kept with the position, for a row that comes back.
  useEffect(() => {
    // Slots that have no kept entry skip this; their state lives only as long as the component.
    const kept = getKeptPosition(address);
    if (kept) kept.showingState = showingState;
  }, [address, showingState]);

  useEffect(() => {
    if (restored !== undefined) {
      // Its state came with it.
    } else if (positionStateStore.isInPhaseBeyond(address, 'showing')) setShowingState(SHOWINGSTATE.HIDDEN);
    else if (positionStateStore.isInPhaseBeyond(address, 'renderingRequested')) {
      setShowingState(SHOWINGSTATE.REQUESTED);
    }
    // Drops a hide still waiting when the slot unmounts.
    return () => clearTimeout(hideTimer.current);
    // Once, after mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEventStream(
    EVENTS,
    [address.value],
    (name) => {
      // Without native content, banner content or a mediation format the request changes nothing.
      // The handler for parked rows in keptPositions applies the same rule, so change both
      // together.
      if (name === 'AdRenderingRequested') {
        // If getProperties is missing, the whole chain gives undefined and only the stored content
        // decides.
        const appLovin = getProperties?.(address).appLovin?.type;
        if (
          positionStateStore.hasNativeContent(address) ||
          positionStateStore.hasBannerContent(address) ||
          (appLovin !== undefined && appLovin !== APPLOVIN_TYPES.NONE)
        ) {
          setShowingState(SHOWINGSTATE.REQUESTED);
        }
      } else if (name === 'AdRendering') setShowingState(SHOWINGSTATE.SHOWING);
      else if (name === 'AdFailedToLoad') setShowingState(SHOWINGSTATE.HIDDEN);
      else {
        // Repeated events leave a single pending timer.
        clearTimeout(hideTimer.current);
        hideTimer.current = setTimeout(() => setShowingState(SHOWINGSTATE.HIDDEN), 0);
      }
    },
    true,
  );

  return {
    showingState,
    isUninitialized: showingState === SHOWINGSTATE.UNINITIALIZED,
    isRequested: showingState === SHOWINGSTATE.REQUESTED,
    isShowing: showingState === SHOWINGSTATE.SHOWING,
    isHidden: showingState === SHOWINGSTATE.HIDDEN,
    // Goes to hidden; nothing sets the state back to uninitialized after the start.
    reset: () => setShowingState(SHOWINGSTATE.HIDDEN),
    SHOWINGSTATE,
  };
}
