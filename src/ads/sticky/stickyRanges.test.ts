/*
 * Runs the computed ranges through React Native's own interpolation, so repeated stops such as
 * 1000, 1000 and clamping beyond both ends are tested along with the numbers.
 */
import { Animated } from 'react-native';

import { stickyRanges } from './stickyRanges';

/** The translation the native side shows at a scroll offset. */
function translationAt(offset: number, itemTop: number, floatingDistance: number, panelHeight: number) {
  const scroll = new Animated.Value(offset);
  const translation = scroll.interpolate({
    ...stickyRanges(itemTop, floatingDistance, panelHeight),
    extrapolate: 'clamp',
  });
  return (translation as unknown as { __getValue(): number }).__getValue();
}

describe('the sticky ad box', () => {
  it.each([
    [900, 0],
    [1000, 0],
    [1150, 150],
    [1320, 320],
    [1700, 320],
    [-40, 0],
  ])('at scroll offset %d below a card at 1000 is moved by %d', (offset, moved) => {
    expect(translationAt(offset, 1000, 600 - 280, 600)).toBe(moved);
  });

  it('rests at the top before any layout is known, and when the box is taller than its panel', () => {
    expect(translationAt(500, 0, 0, 0)).toBe(0);
    // 600 - 700 asks for a distance of -100, which is taken as 0, so every output stop is 0.
    expect(translationAt(1200, 1000, 600 - 700, 600)).toBe(0);
  });
});
