/*
 * Checks `useAdShowingState` from two sides: the state it derives from a phase already in the
 * store, and the way events on the shared bus move it afterwards. The store is always prepared
 * before the event that depends on it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { COMPONENTS, SCREENS } from '@/ads/adVocabulary';
import { positionStateStore } from '@/ads/positions/positionStateStore';
import { createPositionAddress, createScreenAddress } from '@/ads/screenAddress';
import { AppEventBus } from '@/core/events/AppEventBus';

import { SHOWINGSTATE, useAdShowingState } from './useAdShowingState';

const slot = () => createPositionAddress(createScreenAddress(SCREENS.SEARCH), COMPONENTS.SEARCH_CARDS, 1);

describe('the showing state of a slot', () => {
  it.each([
    ['closed', SHOWINGSTATE.HIDDEN],
    ['showing', SHOWINGSTATE.REQUESTED],
    ['fetching', SHOWINGSTATE.UNINITIALIZED],
  ] as const)('starts from a stored phase %s as %s', (phase, state) => {
    const address = slot();
    // The phase is stored before the hook mounts, because the case is about its starting state.
    positionStateStore.setInitializing(address, undefined);
    if (phase === 'closed') positionStateStore.setClosed(address);
    if (phase === 'showing') positionStateStore.setShowing(address);
    if (phase === 'fetching') positionStateStore.setFetching(address);
    const { result } = renderHook(() => useAdShowingState(address));
    expect(result.current.showingState).toBe(state);
  });

  it('is requested only for content it can show, shows on rendering and hides a turn after a disabled ad', () => {
    jest.useFakeTimers();
    const address = slot();
    positionStateStore.setInitializing(address, undefined);
    const { result } = renderHook(() => useAdShowingState(address));
    // No content has been stored yet, so the request leaves the state uninitialized; the same
    // event counts after `setLoadSuccess`.
    act(() => AppEventBus.emit('AdRenderingRequested', { id: address.value }));
    expect(result.current.isUninitialized).toBe(true);
    positionStateStore.setLoadSuccess(address, 'banner');
    act(() => AppEventBus.emit('AdRenderingRequested', { id: address.value }));
    expect(result.current.isRequested).toBe(true);
    act(() => AppEventBus.emit('AdRendering', { id: address.value }));
    expect(result.current.isShowing).toBe(true);
    act(() => AppEventBus.emit('ShowingDisabledAd', { id: address.value }));
    // The disabled ad hides the slot through a timer, not at once, so the state still shows here
    // and turns hidden only when the pending timer runs.
    expect(result.current.isShowing).toBe(true);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current.isHidden).toBe(true);
    jest.useRealTimers();
  });
});
