/*
 * Renders `Button` and checks its press handling, its pressed and disabled fill, and how icon and
 * animation take turns. Colours are read from the inner box, whose test ID is the button's own
 * with `Box` added. The clock is faked, so each test moves time on by hand to get past the pause
 * before the icon returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settle } from '@/ui/testing/settle';
import { ColorPalette } from '@/ui/theme/ColorPalette';

import { Button } from './Button';

// Glyphs are hidden from screen readers; these tests look at what is drawn.
const HIDDEN = { includeHiddenElements: true };

const animation = { v: '5.7.0', layers: [] };
/**
 * Queries the box anew on each call, so it can be compared before and after an event. It needs a
 * button rendered with the test ID `btn`.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('btnBox').props.style);

describe('Button', () => {
  // Has to run before the render, so that the timer `Button` sets for the icon's return is a fake
  // one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button label="Senden" onPress={onPress} isDisabled testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxStyle().backgroundColor).toBe(ColorPalette.greyLight);
  });

  it('draws its pressed look from press-in to press-out', () => {
    render(<Button type="secondary" label="Senden" onPress={jest.fn()} testID="btn" />);
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    expect(boxStyle().backgroundColor).toBe('rgba(0, 176, 255, 0.1)');
    fireEvent(screen.getByTestId('btn'), 'pressOut');
    expect(boxStyle().backgroundColor).toBe(ColorPalette.white);
  });

  it('swaps the icon for the animation on a press and brings it back 10 ms after the end', async () => {
    const onPress = jest.fn();
    render(
      <Button
        type="secondary"
        label="Like"
        icon="heart"
        lottieSource={animation}
        isPrimaryDuringAnimation
        onPress={onPress}
        testID="btn"
      />,
    );
    await settle();
    expect(screen.getByTestId('buttonIcon', HIDDEN)).toBeTruthy();
    // With an icon given, the animation is not mounted until the first press.
    expect(screen.queryByTestId('buttonAnimation')).toBeNull();

    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('buttonIcon', HIDDEN)).toBeNull();
    expect(screen.getByTestId('buttonAnimation')).toBeTruthy();
    // Drawn as primary while the animation shows: white fill under the gradient, no outline.
    expect(boxStyle().borderColor).toBeUndefined();

    // `act` applies the state updates that the timers trigger before the next query reads the
    // tree.
    act(() => jest.advanceTimersByTime(10));
    await settle();
    expect(screen.getByTestId('buttonIcon', HIDDEN)).toBeTruthy();
    // The outline is back because the type falls back from primary to secondary once
    // `showAnimation` is false.
    expect(boxStyle().borderColor).toBe(ColorPalette.primaryBlue);
  });

  it('keeps an animation without an icon on show from the start', () => {
    // Without an icon `showAnimation` starts true and the finish handler returns early, so neither
    // the press nor the 100 ms takes the animation away.
    render(<Button label="Like" lottieSource={animation} onPress={jest.fn()} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('buttonAnimation')).toBeTruthy();
  });

  it('shows animation and icon side by side with animationFirst', async () => {
    render(<Button label="Like" icon="heart" lottieSource={animation} animationFirst onPress={jest.fn()} />);
    // No press has happened: `showAnimation` is still false, which keeps the icon, while
    // `animationFirst` alone mounts the animation.
    await settle();
    expect(screen.getByTestId('buttonAnimation')).toBeTruthy();
    expect(screen.getByTestId('buttonIcon', HIDDEN)).toBeTruthy();
  });

  // The animation is already mounted here, so it has to be started again, or the icon would never return.
  it('replays a shown animation on a press with animationFirst and brings the icon back', async () => {
    render(
      <Button
        label="Like"
        icon="heart"
        lottieSource={animation}
        animationFirst
        onPress={jest.fn()}
        testID="btn"
      />,
    );
    // Time passes first, so the press meets an animation that was mounted well before it.
    act(() => jest.advanceTimersByTime(100));
    await settle();
    fireEvent.press(screen.getByTestId('btn'));
    expect(screen.queryByTestId('buttonIcon', HIDDEN)).toBeNull();
    act(() => jest.advanceTimersByTime(10));
    await settle();
    expect(screen.getByTestId('buttonIcon', HIDDEN)).toBeTruthy();
  });
});
