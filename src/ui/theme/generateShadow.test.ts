/*
 * Checks the shadow of each elevation from 1 to 24 against the formula worked out here, then pins
 * a few results as plain numbers. The literals matter because the formula is repeated in the test,
 * so a mistake made in both places would pass the first table. The remaining cases cover unusable,
 * too large and textual input.
 */
import { generateShadow } from './generateShadow';

/**
 * A separate copy of the module's table, so an entry changed there fails here; index 0 belongs to
 * elevation 1.
 */
const BLUR = [1, 2, 4, 5, 8, 10, 10, 10, 12, 14, 15, 17, 19, 21, 22, 24, 26, 28, 29, 31, 33, 35, 36, 38];
const round2 = (value: number) => Math.round(value * 100) / 100;

describe('generateShadow', () => {
  it.each(BLUR.map((blur, index) => [index + 1, blur]))(
    'derives the shadow of elevation %i from the penumbra blur %i',
    (elevation, blur) => {
      // Elevation 4 has blur 5: offset 2, radius 1 + 60 / 37 = 2.62, opacity 0.2 + 0.8 / 23 =
      // 0.23.
      expect(generateShadow(elevation)).toEqual({
        shadowColor: '#000',
        shadowOffset: { width: 0, height: elevation === 1 ? 1 : Math.floor(elevation / 2) },
        shadowRadius: round2(1 + ((blur - 1) * 15) / 37),
        shadowOpacity: round2(0.2 + ((elevation - 2) * 0.4) / 23),
        elevation,
      });
    },
  );

  it.each([
    [1, 1, 1, 0.18],
    [3, 1, 2.22, 0.22],
    [4, 2, 2.62, 0.23],
    [24, 12, 16, 0.58],
  ])('matches the reference values for elevation %i', (elevation, offset, radius, opacity) => {
    expect(generateShadow(elevation)).toMatchObject({
      shadowOffset: { width: 0, height: offset },
      shadowRadius: radius,
      shadowOpacity: opacity,
    });
  });

  it.each<[string, unknown]>([
    ['zero', 0],
    ['a negative number', -3],
    ['no argument', undefined],
    ['a text without digits', 'abc'],
    ['NaN', NaN],
    ['an object', {}],
  ])('falls back to elevation 1 for %s', (_case, input) => {
    // Zero and -3 get here by clamping, the others by the reader's fallback.
    expect(generateShadow(input as number)).toEqual(generateShadow(1));
  });

  it('clamps elevations above 24', () => {
    expect(generateShadow(30)).toEqual(generateShadow(24));
  });

  it.each([
    ['4', 4],
    ['12px', 12],
  ])('reads the text %j as the whole number it starts with', (text, number) => {
    expect(generateShadow(text)).toEqual(generateShadow(number));
  });
});
