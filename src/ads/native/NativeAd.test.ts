/*
 * Pins the cuts at their limits: a text exactly as long as its limit stays whole, one unit more is
 * cut. Length counts UTF-16 units, so 40 emoji make 80 units and the cut at 40 keeps 20.
 */
import { shortenCallToAction, shortenHeadline, shortenTagline } from './NativeAd';

describe('native ad texts', () => {
  it.each([
    ['a headline of 40', shortenHeadline('h'.repeat(40)), 'h'.repeat(40)],
    ['a headline of 41', shortenHeadline('h'.repeat(41)), `${'h'.repeat(40)}…`],
    ['40 emoji, two units each', shortenHeadline('😀'.repeat(40)), `${'😀'.repeat(20)}…`],
    ['a tagline of 91', shortenTagline('t'.repeat(91)), `${'t'.repeat(90)}…`],
    ['a truncated call to action of 20', shortenCallToAction('c'.repeat(20), true), `${'c'.repeat(15)}...`],
    ['a truncated call to action of 15', shortenCallToAction('c'.repeat(15), true), 'c'.repeat(15)],
    ['a call to action in the card', shortenCallToAction('c'.repeat(20), false), 'c'.repeat(20)],
  ])('%s', (_name, shown, expected) => {
    expect(shown).toBe(expected);
  });
});
