/*
 * Tables for the two type guards: lists are no records, and 0 and false count as values, which a
 * plain truthiness test would miss.
 */
import { hasValue, isRecord } from './values';

it.each([
  [{}, true],
  [{ a: 1 }, true],
  [[], false],
  [null, false],
  ['text', false],
  [1, false],
  [undefined, false],
])('isRecord(%p) is %p', (value, expected) => {
  expect(isRecord(value)).toBe(expected);
});

it.each([
  ['x', true],
  [0, true],
  [false, true],
  ['', false],
  [null, false],
  [undefined, false],
])('hasValue(%p) is %p', (value, expected) => {
  expect(hasValue(value)).toBe(expected);
});
