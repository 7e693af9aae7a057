/*
 * Pins the two decimals, kept even for whole metres.
 */
import { formatHeight } from './formatHeight';

it.each([
  [175, '1,75 m'],
  [100, '1,00 m'],
])('formatHeight(%i) gives %s', (centimetres, expected) => {
  expect(formatHeight(centimetres)).toBe(expected);
});
