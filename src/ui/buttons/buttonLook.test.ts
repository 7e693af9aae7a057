/*
 * Checks the colours, outline, shadow and gradient a button gets from its type and state, and the
 * type it takes on while an animation shows. The first table walks each type through normal,
 * pressed and disabled; the second changes one flag or a pair at a time. Both go through a helper
 * that supplies a plain blue button, so a row names only what differs from it.
 */
import { ColorPalette } from '@/ui/theme/ColorPalette';
import { generateShadow } from '@/ui/theme/generateShadow';

import { BUTTON_COLORS, type ButtonType } from './buttonColors';
import { type ButtonLookInput, effectiveButtonType, resolveButtonLook } from './buttonLook';

const blue = BUTTON_COLORS.blue;
const { white, greyLight, greyMedium } = ColorPalette;

/**
 * Overrides are spread last, so a row can replace any default, as the black row does with the
 * colours.
 */
function look(type: ButtonType, overrides: Partial<ButtonLookInput> = {}) {
  return resolveButtonLook({ type, colors: blue, pressed: false, hasOnlyIcon: false, ...overrides });
}

describe('resolveButtonLook', () => {
  // Expected objects are partial, but a field written as undefined is still checked: such a row
  // asserts that there is no fill, outline or gradient. Pressed rows show that label and glyph
  // part ways, the label taking the 20% tint while the glyph turns white.
  it.each<[string, ButtonType, Partial<ButtonLookInput>, object]>([
    [
      'primary, normal',
      'primary',
      {},
      {
        backgroundColor: white,
        borderColor: undefined,
        labelColor: white,
        glyphColor: white,
        gradient: blue.gradient,
      },
    ],
    [
      'primary, pressed',
      'primary',
      { pressed: true },
      { backgroundColor: blue.main, labelColor: white, glyphColor: white, gradient: undefined },
    ],
    [
      'primary, disabled',
      'primary',
      { isDisabled: true },
      { backgroundColor: greyLight, labelColor: greyMedium, glyphColor: greyMedium, gradient: undefined },
    ],
    [
      // The label takes the darker blue that reads on white; border and glyph keep the main blue.
      'secondary with a label, normal',
      'secondary',
      {},
      { backgroundColor: white, borderColor: blue.main, labelColor: blue.text, glyphColor: blue.main },
    ],
    [
      'secondary with a label, pressed',
      'secondary',
      { pressed: true },
      { backgroundColor: blue.tint10, borderColor: blue.main, labelColor: blue.tint20, glyphColor: white },
    ],
    [
      'secondary with a label, disabled',
      'secondary',
      { isDisabled: true },
      { backgroundColor: greyLight, borderColor: undefined, labelColor: greyMedium },
    ],
    [
      'secondary icon-only, normal',
      'secondary',
      { hasOnlyIcon: true },
      { backgroundColor: white, borderColor: undefined, glyphColor: blue.main, shadow: generateShadow(4) },
    ],
    [
      'secondary icon-only, pressed',
      'secondary',
      { hasOnlyIcon: true, pressed: true },
      { backgroundColor: blue.main, glyphColor: white },
    ],
    [
      'secondary icon-only, disabled',
      'secondary',
      { hasOnlyIcon: true, isDisabled: true },
      { backgroundColor: greyLight, glyphColor: greyMedium },
    ],
    [
      'tertiary, normal',
      'tertiary',
      {},
      { backgroundColor: undefined, borderColor: undefined, labelColor: blue.main, glyphColor: blue.main },
    ],
    [
      'tertiary, pressed',
      'tertiary',
      { pressed: true },
      { backgroundColor: undefined, labelColor: blue.tint20, glyphColor: white },
    ],
    [
      'tertiary, disabled',
      'tertiary',
      { isDisabled: true },
      { backgroundColor: undefined, labelColor: greyLight, glyphColor: greyLight },
    ],
  ])('draws %s', (_case, type, input, expected) => {
    expect(look(type, input)).toMatchObject(expected);
  });

  // These rows settle which rule wins when flags meet. With hasNoShadow an icon-only button gains
  // the outline it otherwise lacks, but a round one stays without. An inverted secondary button
  // meets the conditions for both a main-colour and a white outline, and white wins because it is
  // assigned later.
  it.each<[string, ButtonType, Partial<ButtonLookInput>, object]>([
    [
      'hasNoShadow on an icon-only button trades the shadow for a main-colour outline',
      'secondary',
      { hasOnlyIcon: true, hasNoShadow: true },
      { shadow: undefined, borderColor: blue.main },
    ],
    [
      'hasBorder false puts a greyLight outline on a secondary button',
      'secondary',
      { hasBorder: false },
      { borderColor: greyLight },
    ],
    [
      'hasBorder false adds an outline to a primary button',
      'primary',
      { hasBorder: false },
      { borderColor: greyLight, horizontalPaddingAdjustment: -1 },
    ],
    [
      'isInverted gives a secondary button white text and outline and no fill',
      'secondary',
      { isInverted: true },
      { backgroundColor: undefined, borderColor: white, labelColor: white },
    ],
    [
      'isTransparent drops the white fill',
      'secondary',
      { isTransparent: true },
      { backgroundColor: undefined, borderColor: blue.main },
    ],
    [
      'forceMainBgColor fills with the main colour when not pressed',
      'secondary',
      { forceMainBgColor: true },
      { backgroundColor: blue.main },
    ],
    [
      'a pill icon-only button has no shadow',
      'secondary',
      { hasOnlyIcon: true, isPillButton: true },
      { shadow: undefined },
    ],
    [
      'a round button takes no main-colour outline',
      'secondary',
      { isRound: true, hasNoShadow: true },
      { borderColor: undefined },
    ],
    [
      'a colour without gradient leaves a primary button on its fill',
      'primary',
      { colors: BUTTON_COLORS.black },
      { gradient: undefined, backgroundColor: white },
    ],
  ])('%s', (_case, type, input, expected) => {
    // Flags not named in a row keep the resolver's own defaults, such as hasBorder being true.
    expect(look(type, input)).toMatchObject(expected);
  });

  // The adjustment follows the outline and not the type: a plain secondary button has an outline
  // and gives -1, a plain primary one has none and gives 0.
  it('takes one pixel of side padding for an outline', () => {
    expect(look('secondary').horizontalPaddingAdjustment).toBe(-1);
    expect(look('primary').horizontalPaddingAdjustment).toBe(0);
  });
});

describe('effectiveButtonType', () => {
  // The switch to primary needs isPrimaryDuringAnimation and a showing animation together, and
  // animationFirst cancels it. The last row passes no type and so checks that primary is the
  // default.
  it.each([
    [{ type: 'secondary' as const, isPrimaryDuringAnimation: true, showAnimation: true }, 'primary'],
    [{ type: 'secondary' as const, isPrimaryDuringAnimation: true, showAnimation: false }, 'secondary'],
    [
      {
        type: 'secondary' as const,
        isPrimaryDuringAnimation: true,
        showAnimation: true,
        animationFirst: true,
      },
      'secondary',
    ],
    [{ showAnimation: false }, 'primary'],
  ])('resolves %j to %s', (input, expected) => {
    expect(effectiveButtonType(input)).toBe(expected);
  });
});
