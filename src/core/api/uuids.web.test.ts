// The browser's own UUIDs, checked by the UUID library that phones use.
import { validate, version } from 'uuid';

import { randomId, timeBasedId } from './uuids.web';

/** The 60-bit time of a version 1 UUID, in 100 ns steps. */
function timeOf(id: string): bigint {
  // The text puts the lowest time bits first, so the groups are joined in reverse; the leading
  // digit of the third is the version, not time, and is cut off: "11ed" gives "1ed".
  const [low = '', mid = '', high = ''] = id.split('-');
  return BigInt(`0x${high.slice(1)}${mid}${low}`);
}

afterEach(() => jest.useRealTimers());

it.each([
  ['time-based', 1, timeBasedId],
  ['random', 4, randomId],
])('makes %s UUIDs of version %i, each one new', (_kind, expected, make) => {
  // Made in a tight loop on the real clock, so many time-based ids share a millisecond and differ
  // only by their step.
  const ids = Array.from({ length: 2000 }, make);
  for (const id of ids) {
    expect(validate(id)).toBe(true);
    expect(version(id)).toBe(expected);
  }
  expect(new Set(ids).size).toBe(ids.length);
});

it('counts the time in 100 ns steps since 1582, one step apart within a millisecond', () => {
  jest.useFakeTimers({ now: Date.UTC(2027, 0, 2, 12) });
  const first = timeOf(timeBasedId());
  const second = timeOf(timeBasedId());
  jest.advanceTimersByTime(1);
  // A new millisecond starts again at step 0, so the distance to the first id is exactly 10,000
  // steps.
  const third = timeOf(timeBasedId());

  expect(first).toBe((BigInt(Date.UTC(2027, 0, 2, 12)) + 12_219_292_800_000n) * 10_000n);
  expect(second - first).toBe(1n);
  expect(third - first).toBe(10_000n);
});

it('keeps the ids of a clock set back apart by a new clock sequence', () => {
  jest.useFakeTimers({ now: Date.UTC(2027, 0, 2, 12) });
  const before = timeBasedId();
  jest.setSystemTime(Date.UTC(2027, 0, 2, 12) - 1);
  // This id is made only for its effect: seeing the earlier time moves the clock sequence on.
  timeBasedId();
  jest.setSystemTime(Date.UTC(2027, 0, 2, 12));
  const again = timeBasedId();

  expect(timeOf(again)).toBe(timeOf(before));
  expect(again.split('-')[3]).not.toBe(before.split('-')[3]);
});
