/*
 * Checks how the closable ad strip at the bottom of a screen appears, holds room over the content
 * and goes away. No ad is loaded: the tests emit the slot's events on AppEventBus, and the strip
 * reacts to those that carry its address. Closing it by the button or by a detaching event removes
 * the whole slot.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AdvertisementContext, type AdvertisementContextValue } from '@/ads/AdvertisementProvider';
import { COMPONENTS, SCREENS } from '@/ads/adVocabulary';
import { createPositionAddress, createScreenAddress } from '@/ads/screenAddress';
import { AppEventBus } from '@/core/events/AppEventBus';
import { useBottomOverlap } from '@/ui';

import { BottomAnchorNativePosition } from './BottomAnchorPosition';

const search = createScreenAddress(SCREENS.SEARCH);
const address = createPositionAddress(search, COMPONENTS.COLLAPSIBLE_NATIVE_POSITION, 0);
/**
 * Same screen and index as the strip's slot, so the component alone tells the two apart.
 */
const other = createPositionAddress(search, COMPONENTS.OOP_WRAPPER, 0);

/**
 * What is passed as beside is rendered next to the strip under the same provider, as a screen's
 * content would be.
 */
function mount(beside?: ReactNode) {
  const value = {
    adManagerIsInitialized: false,
    createPositionAddress: (component: number, index: number) =>
      createPositionAddress(search, component, index),
    isFocusedAddress: () => true,
    wasFocusedAddress: () => false,
    propagatePositionStateChange: jest.fn(),
  } as unknown as AdvertisementContextValue;
  return render(
    <AdvertisementContext.Provider value={value}>
      <BottomAnchorNativePosition address={address} />
      {beside}
    </AdvertisementContext.Provider>,
  );
}

/**
 * Shows the overlap that a list on the screen would read, so the tests can follow it as text.
 */
function OverlapProbe() {
  return <Text testID="overlap">{useBottomOverlap()}</Text>;
}

const slot = () => screen.queryByTestId(`adPosition-${COMPONENTS.COLLAPSIBLE_NATIVE_POSITION}-0`);

describe('the bottom anchor', () => {
  it('adds shadow and close button only while its ad shows, and goes for good when closed', () => {
    mount();
    expect(screen.getByTestId('bottomAnchor')).toBeTruthy();
    expect(screen.queryByTestId('bottomAnchorClose')).toBeNull();
    act(() => AppEventBus.emit('AdRendering', { id: address.value }));
    expect(screen.getByTestId('bottomAnchor-showing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottomAnchorClose'));
    expect(slot()).toBeNull();
    // A later event for the same slot must not bring the strip back, since its closed state is
    // never reset.
    act(() => AppEventBus.emit('AdRendering', { id: address.value }));
    expect(screen.queryByTestId('bottomAnchor-showing')).toBeNull();
  });

  it("holds its close row's overlap over the content while its ad shows, until it is closed", () => {
    mount(<OverlapProbe />);
    const overlap = () => screen.getByTestId('overlap').props.children;
    expect(overlap()).toBe(0);
    act(() => AppEventBus.emit('AdRendering', { id: address.value }));
    // The height of the close button's row: 0 before the ad shows, 36 while it does, and 0 again
    // once closing has released it.
    expect(overlap()).toBe(36);
    fireEvent.press(screen.getByTestId('bottomAnchorClose'));
    expect(overlap()).toBe(0);
  });

  it("goes when its own slot's detaching is announced, not another slot's", () => {
    mount();
    // The other slot's event comes first, so a strip that ignored the id would already be gone at
    // the next check.
    act(() => AppEventBus.emit('DetachingPosition', { id: other.value }));
    expect(slot()).not.toBeNull();
    act(() => AppEventBus.emit('DetachingPosition', { id: address.value }));
    expect(slot()).toBeNull();
  });
});
