/*
 * Checks the padding rule as a plain function, with two different insets so that mixing up top and
 * bottom would show.
 */
import { safeAreaPadding } from './safeAreaPadding';

const insets = { top: 44, bottom: 34 };

describe('safeAreaPadding', () => {
  // Only both banner flags together cancel the inset; either one alone still leaves 44. The last
  // row gets 0 from the missing edge, with no banner involved.
  it.each([
    [true, false, false, 44],
    [true, true, false, 44],
    [true, false, true, 44],
    [true, true, true, 0],
    [false, false, false, 0],
  ])(
    'with hasTopEdge %s, a banner due %s and banners drawn by the shell %s pads the top by %i',
    (hasTopEdge, isStatusBannerDue, showOldBanners, paddingTop) => {
      expect(safeAreaPadding({ hasTopEdge, insets, isStatusBannerDue, showOldBanners }).paddingTop).toBe(
        paddingTop,
      );
    },
  );

  it('pads the bottom by the inset only with hasBottomEdge', () => {
    const base = { insets, isStatusBannerDue: false, showOldBanners: false };
    expect(safeAreaPadding({ ...base, hasBottomEdge: true }).paddingBottom).toBe(34);
    expect(safeAreaPadding(base).paddingBottom).toBe(0);
  });
});
