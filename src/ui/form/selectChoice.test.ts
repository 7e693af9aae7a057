/*
 * Checks the rules of a pick and of the shown label as plain functions, with no form or rendering
 * involved.
 */
import { DEFAULT_SELECT_PLACEHOLDER, resolveSelectChoice, selectedLabelKey } from './selectChoice';

describe('resolveSelectChoice', () => {
  // Each row gives the picked value, the current one, unselectedValue and the result. Only the
  // empty text takes unselectedValue: false with 'none' still stores undefined.
  it.each<[string, unknown, unknown, unknown, object]>([
    ['ignores a pick of the current value', 'a', 'a', undefined, { changed: false }],
    ['stores unselectedValue for the empty entry', '', 'a', 0, { changed: true, stored: 0 }],
    [
      'clears the field for the empty entry without unselectedValue',
      '',
      'a',
      undefined,
      { changed: true, stored: undefined },
    ],
    ['clears the field for an option valued 0', 0, 'a', undefined, { changed: true, stored: undefined }],
    ['clears the field for an option valued false', false, 'a', 'none', { changed: true, stored: undefined }],
    ['stores any other value', 5, undefined, undefined, { changed: true, stored: 5 }],
  ])('%s', (_case, picked, current, unselectedValue, expected) => {
    expect(resolveSelectChoice(picked, current, unselectedValue)).toEqual(expected);
  });
});

describe('selectedLabelKey', () => {
  // The text '5' and the number 6 cover two ways to the placeholder: the number 5 finds no option
  // because the comparison is strict, while 6 finds one whose label is empty.
  const options = [
    { label: 'five', value: '5' },
    { label: '', value: 6 },
  ];
  it.each<[string, unknown, string]>([
    ['the option with the same value and type', '5', 'five'],
    ['the placeholder for a value of another type', 5, 'noSelection'],
    ['the placeholder for an option without label', 6, 'noSelection'],
    ['the placeholder for no value', undefined, 'noSelection'],
  ])('shows %s', (_case, value, expected) => {
    expect(selectedLabelKey(options, value, DEFAULT_SELECT_PLACEHOLDER)).toBe(expected);
  });
});
