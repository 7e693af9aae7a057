/*
 * Pins which outside values may form one key part: numbers and non-empty strings without "." or
 * ":".
 */
import { isKeySegment } from './keySegment';

it.each([
  [5, true],
  ['eatingHabits', true],
  ['12', true],
  [1.5, false],
  ['1.5', false],
  ['2:1', false],
  ['common:back', false],
  ['', false],
  [Number.NaN, false],
  [undefined, false],
  [{ id: 1 }, false],
])('takes %p as a key part: %p', (value, expected) => {
  expect(isKeySegment(value)).toBe(expected);
});
