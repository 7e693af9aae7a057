/*
 * Checks which buttons land on which side of a header, and in what order, and how much room a
 * group takes. Buttons are compared by test id, so the glyphs and handlers play no part.
 */
import { arrangeHeaderButtons, type HeaderButton, headerButtonsWidth } from './headerButtons';

/**
 * Leaving out `size` keeps it undefined, which lets the width tests reach the fallback sizes.
 */
const button = (testID: string, size?: number): HeaderButton => ({
  icon: 'star',
  onPress: jest.fn(),
  accessibilityLabel: testID,
  testID,
  size,
});
const back = button('back');
const defaults = [button('stories'), button('profile'), button('menu')];
const ids = (buttons: HeaderButton[]) => buttons.map((b) => b.testID);

describe('arrangeHeaderButtons', () => {
  // An empty `replaceRightButtons` still replaces the defaults, as only a missing list falls back
  // to them. In the last row the back arrow removes the defaults but keeps `p` and `a`.
  it.each`
    lists                                                                                            | left        | right
    ${{}}                                                                                            | ${[]}       | ${['stories', 'profile', 'menu']}
    ${{ hasBackArrow: true }}                                                                        | ${['back']} | ${[]}
    ${{ noRightButton: true }}                                                                       | ${[]}       | ${[]}
    ${{ replaceRightButtons: [] }}                                                                   | ${[]}       | ${[]}
    ${{ hasBackArrow: true, replaceRightButtons: [button('x')] }}                                    | ${['back']} | ${['x']}
    ${{ prependRightButtons: [button('p')], appendRightButtons: [button('a')] }}                     | ${[]}       | ${['p', 'stories', 'profile', 'menu', 'a']}
    ${{ hasBackArrow: true, prependRightButtons: [button('p')], appendRightButtons: [button('a')] }} | ${['back']} | ${['p', 'a']}
  `('arranges $lists as left $left and right $right', ({ lists, left, right }) => {
    const arranged = arrangeHeaderButtons(lists, back, defaults);
    expect(ids(arranged.left)).toEqual(left);
    expect(ids(arranged.right)).toEqual(right);
  });
});

describe('headerButtonsWidth', () => {
  it('adds each glyph and its 12 px of margin: a 20 px back arrow takes 32, a 24 px button 36', () => {
    expect(headerButtonsWidth([button('back', 20)])).toBe(32);
    expect(headerButtonsWidth([button('x', 24)])).toBe(36);
  });

  // Two buttons take 2 × (16 + 12) = 56 px in a small header and 2 × (20 + 12) = 64 px otherwise.
  it('takes 16 px glyphs in a small header and 20 px otherwise when a button names no size', () => {
    expect(headerButtonsWidth([button('a'), button('b')], true)).toBe(56);
    expect(headerButtonsWidth([button('a'), button('b')])).toBe(64);
  });
});
