/*
 * Covers the case-insensitive split: the match keeps the casing of the text, only the first hit
 * counts, and no hit or an empty highlight gives null.
 */
import { splitHighlight } from './splitHighlight';

describe('splitHighlight', () => {
  it.each([
    ['Berlin', 'ber', { before: '', match: 'Ber', after: 'lin' }],
    ['Oberhausen', 'HAUS', { before: 'Ober', match: 'haus', after: 'en' }],
    ['Bremen Bremerhaven', 'brem', { before: '', match: 'Brem', after: 'en Bremerhaven' }],
    ['Berlin', 'xyz', null],
    ['Berlin', '', null],
  ])('splits %j around %j', (text, highlight, expected) => {
    expect(splitHighlight(text, highlight)).toEqual(expected);
  });
});
