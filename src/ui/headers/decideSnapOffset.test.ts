/*
 * Checks where a half-shown header snaps to, with and without a sub-navigation, including the
 * exact thresholds and the cases that must not snap. `snap` fills in a base input, and each case
 * overrides only what it is about.
 */
import { decideSnapOffset, type SnapInput } from './decideSnapOffset';

// A 100 px header, no top inset, a tall window; the last counted scroll event was at 500.
function snap(overrides: Partial<SnapInput>) {
  return decideSnapOffset({
    direction: 'down',
    headerTop: 0,
    headerHeight: 100,
    topInset: 0,
    windowHeight: 800,
    referenceOffset: 500,
    hasSubNav: false,
    ...overrides,
  });
}

describe('decideSnapOffset', () => {
  it.each`
    direction | visible | target  | outcome
    ${'up'}   | ${60}   | ${400}  | ${'at or above 50 % scrolls back by the header height'}
    ${'up'}   | ${50}   | ${400}  | ${'exactly 50 % still brings it back'}
    ${'up'}   | ${40}   | ${560}  | ${'below 50 % scrolls on past the visible part and 20 px'}
    ${'up'}   | ${95}   | ${null} | ${'95 % or more is left alone'}
    ${'down'} | ${70}   | ${470}  | ${'at or above 65 % brings the rest of the header back'}
    ${'down'} | ${50}   | ${600}  | ${'below 65 % scrolls on by the header height'}
    ${'down'} | ${0}    | ${null} | ${'a hidden header stays hidden'}
  `(
    'without a sub-navigation, $direction with $visible % visible: $outcome',
    ({ direction, visible, target }) => {
      // With a 100 px header and no inset, percent equals pixels. For 40 % going up, `headerTop`
      // is -60 and the target 500 + 40 + 20 = 560; for 70 % going down it is 500 - (100 - 70) =
      // 470.
      expect(snap({ direction, headerTop: visible - 100 })).toBe(target);
    },
  );

  it.each`
    direction | visible | target  | outcome
    ${'up'}   | ${75}   | ${400}  | ${'at or above 70 % scrolls back by the header height'}
    ${'up'}   | ${65}   | ${585}  | ${'below 70 % scrolls on past the visible part and 20 px'}
    ${'down'} | ${80}   | ${460}  | ${'at or above 76 % brings the header back, 20 px beyond'}
    ${'down'} | ${70}   | ${600}  | ${'below 76 % scrolls on by the header height'}
    ${'down'} | ${60}   | ${null} | ${'60 % or less is left alone'}
  `(
    'with a sub-navigation, $direction with $visible % visible: $outcome',
    ({ direction, visible, target }) => {
      // At 80 % going down, the missing 20 px and the extra 20 px are both taken off: 500 - 20 -
      // 20 = 460.
      expect(snap({ direction, headerTop: visible - 100, hasSubNav: true })).toBe(target);
    },
  );

  it('does not snap before any scroll direction is known', () => {
    // Half the header is in view, so either direction would give a target here; only the missing
    // direction prevents it.
    expect(snap({ direction: null, headerTop: -50 })).toBeNull();
  });

  it('judges the share by the part of the header below the top inset', () => {
    // 144 px with a 44 px inset, shifted up by 30: 70 of the 100 px below the inset are in view.
    expect(snap({ headerHeight: 144, topInset: 44, headerTop: -30 })).toBe(500 - (144 - 70));
  });

  // An inset as high as the header leaves nothing to measure; dividing by it would give NaN or Infinity.
  it.each([100, 120])('does not snap when the top inset (%i px) takes the whole header', (topInset) => {
    expect(snap({ direction: 'up', headerTop: -40, topInset })).toBeNull();
    expect(snap({ direction: 'down', headerTop: -40, topInset })).toBeNull();
  });

  // The visible part comes out as -144 + 100 = -44 px and is set to 0. Going up therefore gives
  // 500 + 0 + 20 = 520; the raw value would give 476.
  it('counts a header shifted above the window by its inset as hidden', () => {
    const hidden = { headerHeight: 144, topInset: 44, headerTop: -144 };
    expect(snap({ ...hidden, direction: 'down' })).toBeNull();
    expect(snap({ ...hidden, direction: 'up' })).toBe(520);
  });
});
