/*
 * Checks the content row's size and padding for every button size, then the modifiers that
 * override them, and last the icon size. Expected numbers are written out rather than derived from
 * the size table, so an edit to that table has to be matched here.
 */
import type { ButtonSize } from './buttonColors';
import { buttonIconSize, type ButtonLayoutInput, resolveButtonContentLayout } from './buttonLayout';

const noPadding = { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 };

describe('resolveButtonContentLayout', () => {
  // Columns are size, outlined, row height and side padding. Dropping the outline adds 2 px of
  // height, and only small and large give up a pixel of side padding to it: small is 32 and 16
  // outlined, 34 and 17 without.
  it.each<[ButtonSize, boolean, number, number]>([
    ['small', true, 32, 16],
    ['small', false, 34, 17],
    ['medium', true, 48, 20],
    ['medium', false, 50, 20],
    ['large', true, 64, 23],
    ['large', false, 66, 24],
    ['extralarge', true, 80, 28],
    ['extralarge', false, 82, 28],
  ])(
    'gives a %s button with a label (outlined %s) a %i px row and %i px side padding',
    (size, outlined, height, side) => {
      expect(resolveButtonContentLayout({ size, outlined, hasOnlyIcon: false })).toEqual({
        height,
        paddingTop: 0,
        paddingBottom: 0,
        paddingLeft: side,
        paddingRight: side,
      });
    },
  );

  // Width stays the same with or without an outline, while height still grows by 2 px, as in
  // medium's 48 by 50. Small is the exception: its height equals its width, 34, either way.
  it.each<[ButtonSize, boolean, number, number]>([
    ['small', true, 34, 34],
    ['small', false, 34, 34],
    ['medium', false, 48, 50],
    ['large', true, 64, 64],
    ['extralarge', true, 80, 80],
    ['extralarge', false, 80, 82],
  ])('gives a %s icon-only button (outlined %s) a %i × %i px row', (size, outlined, width, height) => {
    expect(resolveButtonContentLayout({ size, outlined, hasOnlyIcon: true })).toEqual({
      width,
      height,
      ...noPadding,
    });
  });

  it('defaults to the medium size', () => {
    expect(resolveButtonContentLayout({ outlined: false, hasOnlyIcon: false }).height).toBe(50);
  });

  // The starting point for the modifiers is a row 66 px high with 24 px at each side.
  const label = { size: 'large' as const, outlined: false, hasOnlyIcon: false };
  // Each row lists only the fields its modifiers decide, since toMatchObject ignores the others.
  // Rows that combine modifiers pin their order: the pill's 60 px sides give way to 35 and 36, yet
  // its 16 px top padding remains.
  it.each<[string, Partial<ButtonLayoutInput>, object]>([
    [
      'isPillButton',
      { isPillButton: true },
      { paddingTop: 16, paddingBottom: 16, paddingLeft: 60, paddingRight: 60 },
    ],
    [
      'hasNoLeftBorderRadius over the pill padding',
      { isPillButton: true, hasNoLeftBorderRadius: true },
      { paddingTop: 16, paddingLeft: 35, paddingRight: 36 },
    ],
    [
      'hasNoRightBorderRadius over hasNoLeftBorderRadius',
      { hasNoLeftBorderRadius: true, hasNoRightBorderRadius: true },
      { paddingLeft: 36, paddingRight: 35 },
    ],
    [
      'hasNoTopPadding over the pill padding',
      { isPillButton: true, hasNoTopPadding: true },
      { paddingTop: 0, paddingBottom: 16 },
    ],
    [
      'hasNoBottomPadding over the pill padding',
      { isPillButton: true, hasNoBottomPadding: true },
      { paddingTop: 16, paddingBottom: 0 },
    ],
    [
      'hasNoPadding over everything, with a free height',
      { isPillButton: true, hasNoLeftBorderRadius: true, hasNoPadding: true },
      { ...noPadding, height: undefined },
    ],
  ])('applies %s', (_case, modifiers, expected) => {
    expect(resolveButtonContentLayout({ ...label, ...modifiers })).toMatchObject(expected);
  });
});

describe('buttonIconSize', () => {
  // A caller's size wins even on a pill button, so 18 stays 18 and not 30.
  it.each([
    [undefined, false, 24],
    [undefined, true, 30],
    [18, true, 18],
  ])('with customIconSize %j and pill form %s is %i', (custom, pill, size) => {
    expect(buttonIconSize(custom, pill)).toBe(size);
  });
});
