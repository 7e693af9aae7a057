/*
 * Checks both helpers against a frozen clock, where exactly 60 seconds have passed since the
 * timestamp.
 */
import { nowInSeconds, timeElapsedGreaterThan } from './timeInSeconds';

/**
 * Ends in 999 ms, so rounding to the nearest second would give 601 instead of 600.
 */
const NOW_MS = 1_710_408_600_999;

beforeEach(() => jest.useFakeTimers({ now: NOW_MS }));
afterEach(() => jest.useRealTimers());

it('counts whole seconds, rounding the milliseconds down', () => {
  expect(nowInSeconds()).toBe(1_710_408_600);
});

it.each([
  [59, true],
  [60, false],
  [61, false],
])('60 seconds after a timestamp, more than %i seconds have passed: %s', (limit, expected) => {
  expect(timeElapsedGreaterThan(nowInSeconds() - 60, limit)).toBe(expected);
});
