import { complementRange, textCodePoints, unicodeRange } from './webFonts';

/** The code points a `unicode-range` covers. */
function covered(range: string): (point: number) => boolean {
  const runs = range.split(',').map((run) => {
    const [from = '', to = from] = run.slice(2).split('-');
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  });
  return (point) => runs.some(([from, to]) => point >= from && point <= to);
}

it.each<[number[], string]>([
  [[0x41], 'U+41'],
  [[0x41, 0x42, 0x43, 0x45], 'U+41-43,U+45'],
  [[0x20, 0x1f600], 'U+20,U+1F600'],
])('writes %j as the range %s', (points, range) => {
  expect(unicodeRange(points)).toBe(range);
});

it("splits every code point between a text face's two files, none in both", () => {
  const points = textCodePoints();
  const inTexts = covered(unicodeRange(points));
  const inRest = covered(complementRange(points));
  for (const point of [0, 0x20, 0x41, 0xe4, 0xdf, 0x2013, 0x20ac, 0x0416, 0x1f49a, 0x10ffff]) {
    expect([point, inTexts(point) !== inRest(point)]).toEqual([point, true]);
  }
  // Every character of every language's texts is in the first file.
  expect(points.every(inTexts)).toBe(true);
  expect(['ä', 'ö', 'ü', 'ß', '€', '–', '…'].every((char) => inTexts(char.codePointAt(0)!))).toBe(true);
});
