/*
 * Pins the banner's top padding, such as 24 - 15 = 9 for a small first banner, and 0 where the
 * inset is under 15.
 */
import { bannerTopPadding } from './bannerAlertLayout';

describe('bannerTopPadding', () => {
  it.each([
    [true, false, 24, 24],
    [true, false, 0, 15],
    [true, true, 24, 9],
    [true, true, 10, 0],
    [false, true, 44, 0],
    [false, false, 44, 15],
  ])(
    'gives a banner (first %s, small %s) under a %i px inset %i px of top padding',
    (isFirstBanner, isSmall, topInset, padding) => {
      expect(bannerTopPadding({ topInset, isFirstBanner, isSmall })).toBe(padding);
    },
  );
});
