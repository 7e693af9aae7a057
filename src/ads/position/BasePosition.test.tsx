/*
 * Renders a banner slot and sends it a resize on the app's shared event bus, comparing the styles
 * of the outer frame and the native view before and after.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COMPONENTS, SCREENS } from '@/ads/adVocabulary';
import { createPositionAddress, createScreenAddress } from '@/ads/screenAddress';
import { AppEventBus } from '@/core/events/AppEventBus';

import { BasePosition } from './BasePosition';

describe('an ad-server position', () => {
  it('takes its margins and size only once the native view has reported a size', () => {
    const address = createPositionAddress(createScreenAddress(SCREENS.SEARCH), COMPONENTS.SEARCH_CARDS, 1);
    render(
      <BasePosition config={{ type: 'Banner', margins: { top: 12 } }} address={address} id={address.value} />,
    );
    // Queried anew on each call, so the later checks read the styles of the latest render.
    const view = () => screen.getByTestId('adPositionView');
    const outer = () => StyleSheet.flatten(screen.getByTestId('adPositionFrame').props.style);
    expect(StyleSheet.flatten(view().props.style)).toEqual({ width: '100%' });
    expect(outer().marginTop).toBeUndefined();

    // The event's id has to match the slot's; 320 by 50 then replaces the full width, and the top
    // margin of 12 appears with it.
    act(() => AppEventBus.emit('AdResized', { id: address.value, width: 320, height: 50 }));
    expect(StyleSheet.flatten(view().props.style)).toEqual({ width: 320, height: 50 });
    expect(outer().marginTop).toBe(12);
  });
});
