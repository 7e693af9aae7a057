/*
 * Checks the price encoding and the age clusters at the edges where rounding, clamping or a
 * threshold decides the result. The age cases pass a fixed `now`, so that no result hangs on the
 * clock.
 */
import { createEncodingConfig, encode, getAccountAgeClusterTargeting } from './floorpriceEncoding';

describe('floor-price encoding', () => {
  const encoding = createEncodingConfig({ 5: 'C', 1: 'A', 3: 'B' });

  // A price is rounded, then clamped to 1 to 5: 2.5 becomes 3 and gets "B", 2.4 becomes 2 and
  // keeps "A", 900 counts as 5 and -7 as 1.
  it.each([
    [1, 'A'],
    [2, 'A'],
    [3, 'B'],
    [4, 'B'],
    [5, 'C'],
    [900, 'C'],
    [0, 'A'],
    [-7, 'A'],
    [2.5, 'B'],
    [2.4, 'A'],
  ])('encodes %p as %p with the points 1, 3 and 5', (price, code) => {
    expect(encode(price, encoding)).toBe(code);
  });

  it('encodes every price with the code of a single point', () => {
    const single = createEncodingConfig({ 500: 'x' });
    expect([1, 500, 4000].map((price) => encode(price, single))).toEqual(['x', 'x', 'x']);
  });

  it.each([
    ['an empty table', createEncodingConfig({})],
    ['the empty record', {}],
  ])('encodes every price to the empty text with %s', (_name, empty) => {
    expect(encode(1, empty)).toBe('');
  });

  // The first key passes the pattern with its nine digits and fails on the span, 99,999,999
  // against 100,000; the others fail the pattern.
  it.each([['100000000'], ['1.5'], ['-1'], ['1e3']])('refuses the price point %p', (key) => {
    expect(() => createEncodingConfig({ 1: 'a', [key]: 'b' })).toThrow(RangeError);
  });
});

describe('account-age cluster', () => {
  const now = Date.parse('2026-06-01T12:00:00Z');
  const hoursAgo = (hours: number) => new Date(now - hours * 3_600_000).toISOString();

  // Hours are rounded down, so 24 h 59 min still counts as 24. An unreadable date gives NaN, which
  // fails each comparison and drops through to "5".
  it.each([
    [hoursAgo(24), '1'],
    [hoursAgo(24 + 59 / 60), '1'],
    [hoursAgo(25), '2'],
    [hoursAgo(72), '2'],
    [hoursAgo(168), '3'],
    [hoursAgo(17_520), '4'],
    [hoursAgo(17_521), '5'],
    [hoursAgo(-5), '1'],
    ['not a date', '5'],
  ])('puts an account confirmed at %s into cluster %s', (confirmed, cluster) => {
    expect(getAccountAgeClusterTargeting(confirmed, now)).toBe(cluster);
  });
});
