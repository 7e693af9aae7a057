/*
 * Checks that dateFromParts shortens a day to its month and then holds the date between min and
 * max. Parts count months from 1 while Date counts from 0, so month 2 with day 31 in 1990 is
 * expected as new Date(1990, 1, 28).
 */
import { dateFromParts } from './birthdateParts';

const min = new Date(1928, 2, 1);
const max = new Date(2027, 2, 1);

it.each<[string, { year: number; month: number; day: number }, Date]>([
  ['keeps a day that the month has', { year: 1990, month: 1, day: 31 }, new Date(1990, 0, 31)],
  ['moves the 31st to the end of a shorter month', { year: 1990, month: 2, day: 31 }, new Date(1990, 1, 28)],
  ['knows leap years', { year: 1992, month: 2, day: 30 }, new Date(1992, 1, 29)],
  ['holds a day before the range at its first day', { year: 1928, month: 1, day: 15 }, min],
  ['holds a day after the range at its last day', { year: 2027, month: 3, day: 20 }, max],
])("the wheels' date %s", (_case, parts, expected) => {
  expect(dateFromParts(parts, min, max)).toEqual(expected);
});
