/*
 * Checks the term rule from outside, through its one exported function: a table sets typed texts
 * against the expected verdict, and a last case sets the rule's fixed letter table against the
 * engine's own letter class.
 */
import { isValidTagTerm } from './isValidTagTerm';

const letters = (count: number) => 'a'.repeat(count);

describe('isValidTagTerm', () => {
  // Length is counted by code point: forty times U+2070E is 80 UTF-16 units but 40 characters, so
  // it passes. Nothing is normalised either, so "e" followed by U+0301 fails on the accent, while
  // the single U+00E9 passes.
  it.each([
    ['40 letters', letters(40), true],
    ['41 characters', letters(41), false],
    ['an empty entry', '', false],
    [
      'letters of several scripts with blanks, digits and the three marks',
      "Ça_va l'été-2 Ωμέγα 東京 ١٢٣",
      true,
    ],
    ['blanks alone, as typed', '   ', true],
    ['a precomposed letter', 'caf\u00e9', true],
    ['a base letter with a combining accent', 'cafe\u0301', false],
    ['40 letters outside the Basic Multilingual Plane, each counting once', '\u{2070E}'.repeat(40), true],
    ['41 letters outside the Basic Multilingual Plane', '\u{2070E}'.repeat(41), false],
    ['a letter that the rule\u2019s Unicode version added (CJK extension I, 15.1)', '\u{2EBF0}', true],
    ['a letter added after the rule\u2019s Unicode version (Cyrillic TJE, 16.0)', 'Tje \u1C89', false],
    ['a decimal digit added after it (Garay zero, 16.0)', '\u{10D40}', false],
    ['a plus sign', 'C++', false],
    ['a full stop', 'Dr.', false],
    ['a comma', 'Sonne, Meer', false],
    ['an ampersand', 'R&B', false],
    ['a slash', 'Rock/Pop', false],
    ['a typographic apostrophe', 'Rock\u2019n Roll', false],
    ['a letter number (Nl)', 'Ⅻ', false],
    ['an other number (No)', '½', false],
    ['a no-break space', 'Rock\u00a0Pop', false],
    ['a line break', 'Rock\nPop', false],
    ['a tab', 'Rock\tPop', false],
    ['a lone surrogate', 'a\ud800', false],
    ['an emoji', 'Pizza 🍕', false],
  ])('%s → %s', (_case, text, valid) => {
    expect(isValidTagTerm(text)).toBe(valid);
  });

  // On an engine with older Unicode data the first expectation fails, although the rule's answer
  // is the same there.
  it('differs from the engine’s newer letter class on a letter after the rule’s version', () => {
    // The engine running the tests knows Unicode 16 or later; the rule does not, on purpose.
    expect(/^\p{L}$/u.test('\u{10D50}')).toBe(true);
    // The search finds no range holding this code point; regenerating the ranges from Unicode 16
    // would turn this result around.
    expect(isValidTagTerm('\u{10D50}')).toBe(false);
  });
});
