import { ColorPalette, type RgbTripletName } from './ColorPalette';
import { withOpacity } from './withOpacity';

const triplets = Object.keys(ColorPalette).filter((name) => name.endsWith('Rgb')) as RgbTripletName[];

describe('ColorPalette', () => {
  // A triplet drifting from its colour would tint buttons in a colour other than their own.
  it.each(triplets)('keeps %s equal to the components of its colour', (name) => {
    const colour = ColorPalette[name.slice(0, -3) as keyof typeof ColorPalette] as string;
    expect(withOpacity(colour, 1)).toBe(`rgba(${ColorPalette[name]}, 1)`);
  });
});
