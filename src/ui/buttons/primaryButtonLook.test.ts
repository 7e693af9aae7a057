/*
 * Pins the text colour, background and opacity for each button type, enabled and disabled. A
 * button without a type has a look of its own, blue2 on bluelight, and is not treated as primary.
 */
import { ColorPalette as C } from '@/ui/theme/ColorPalette';

import { primaryButtonLook, type PrimaryButtonType } from './primaryButtonLook';

describe('primaryButtonLook', () => {
  // Columns are the type, the text colour and the background; undefined means no fill.
  it.each<[PrimaryButtonType | undefined, string, string | undefined]>([
    [undefined, C.blue2, C.bluelight],
    ['primary', C.white, C.primaryButtonColor],
    ['primaryAlternative', C.white, C.primaryAlternativeButtonColor],
    ['primaryAlternative2', C.white, C.blue11],
    ['warning', C.redtext, C.redlight],
    ['neutral', C.graytext, C.gray2],
    ['white', C.black, C.white],
    ['red', C.white, C.redButton],
    ['transparent', C.white, undefined],
  ])('draws the type %s in %s on %s', (type, textColor, backgroundColor) => {
    expect(primaryButtonLook(type, false)).toMatchObject({ textColor, backgroundColor, opacity: 1 });
  });

  it('outlines the transparent type in white', () => {
    expect(primaryButtonLook('transparent', false).borderColor).toBe(C.white);
  });

  // Disabling gives all of these the same grey text and 0.4 opacity, but only the untyped and
  // primary rows change to gray2; white, red and transparent keep their enabled background.
  it.each<[PrimaryButtonType | undefined, string | undefined]>([
    [undefined, C.gray2],
    ['primary', C.gray2],
    ['white', C.white],
    ['red', C.redButton],
    ['transparent', undefined],
  ])('greys out a disabled %s button on %s', (type, backgroundColor) => {
    expect(primaryButtonLook(type, true)).toMatchObject({
      textColor: C.graytext,
      backgroundColor,
      opacity: 0.4,
    });
  });
});
