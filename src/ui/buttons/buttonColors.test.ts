/*
 * Pins the colours each button colour resolves to, and the fallback for values outside the set.
 * The tints are spelled out as rgba strings, so a change in the palette or in the tint helpers
 * shows up here.
 */
import { ColorPalette } from '@/ui/theme/ColorPalette';

import { BUTTON_COLORS, resolveButtonColors } from './buttonColors';

describe('resolveButtonColors', () => {
  it.each([
    [
      'blue',
      ColorPalette.primaryBlue,
      'rgba(0, 176, 255, 0.1)',
      'rgba(0, 176, 255, 0.2)',
      ColorPalette.gradientBlueGreen,
    ],
    [
      'red',
      ColorPalette.primaryRed,
      'rgba(248, 69, 96, 0.1)',
      'rgba(248, 69, 96, 0.2)',
      ColorPalette.gradientRedPink,
    ],
    [
      'yellow',
      ColorPalette.primaryYellow,
      'rgba(250, 216, 7, 0.1)',
      'rgba(250, 216, 7, 0.2)',
      ColorPalette.gradientYellowOrange,
    ],
    ['black', ColorPalette.black, 'rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0.2)', undefined],
    [
      'systemRed',
      ColorPalette.systemRed,
      'rgba(245, 126, 119, 0.1)',
      'rgba(245, 126, 119, 0.2)',
      ColorPalette.gradientSystemRed,
    ],
    [
      'darkRed',
      ColorPalette.primaryDarkRed,
      'rgba(254, 70, 158, 0.1)',
      'rgba(254, 70, 158, 0.2)',
      ColorPalette.gradientRedPink,
    ],
  ])('gives %s its main colour, tints and primary gradient', (color, main, tint10, tint20, gradient) => {
    // The label colour is left out because only blue defines one. For black, toEqual treats the
    // missing gradient key and an undefined one as equal.
    const { text: _text, ...colors } = resolveButtonColors(color);
    expect(colors).toEqual({ main, tint10, tint20, gradient });
  });

  // An unknown colour used to leave every colour undefined: an invisible button.
  it.each([['green'], ['toString'], [undefined]])('draws the colour %j as blue', (color) => {
    // The name toString exists on every object's prototype, so it reaches blue only because the
    // lookup accepts own keys alone.
    expect(resolveButtonColors(color)).toBe(BUTTON_COLORS.blue);
  });
});
