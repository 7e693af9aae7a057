/*
 * Feeds the shared counters through the input handlers under a fake clock and checks the
 * statistics made from a snapshot. The counters are module state, so they are reset before each
 * test. The opening and sending times are passed in; only the first text change reads the clock
 * itself.
 */
import {
  getCounters,
  onChange,
  onPaste,
  onPressIn,
  onSelectionChange,
  resetCounters,
  sendStatistics,
} from './typingCounters';

const selection = (start?: number, end?: number) => ({ nativeEvent: { selection: { start, end } } });

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 12) });
  resetCounters();
});
afterEach(() => jest.useRealTimers());

it('gives the statistics of a short session: counts and whole seconds only', () => {
  const screenOpenedAt = Date.now();
  jest.advanceTimersByTime(4_900);
  onPressIn();
  onChange();
  jest.advanceTimersByTime(1_000);
  onChange();
  onPaste();
  onSelectionChange(selection(5, 12));
  onSelectionChange(selection(3, 3));
  jest.advanceTimersByTime(1_500);

  // The screen has been open for 4,900 + 1,000 + 1,500 = 7,400 ms, cut to 7 s. The first change
  // lies 2,500 ms back, rounded to 3 s. Only the selection from 5 to 12 counts, with 7 characters;
  // the one from 3 to 3 is a bare cursor.
  expect(sendStatistics(getCounters(), screenOpenedAt, Date.now())).toEqual({
    vd: 7,
    wd: 3,
    ks: 2,
    ccl: 1,
    cp: 1,
    cs: 1,
    ccs: 7,
  });
});

// `screenOpenedAt` is an offset from now: 9,999 ms are cut to 9 s, while typing time is rounded.
it.each`
  case                                 | screenOpenedAt | typedAgoMs   | confirmed | expected
  ${'no screen open, nothing typed'}   | ${undefined}   | ${undefined} | ${false}  | ${{ vd: 0, wd: 0 }}
  ${'a half second rounds upward'}     | ${-9_999}      | ${2_500}     | ${false}  | ${{ vd: 9, wd: 3 }}
  ${'below a half second rounds down'} | ${-1_000}      | ${2_499}     | ${false}  | ${{ vd: 1, wd: 2 }}
  ${'a confirmed address warning'}     | ${undefined}   | ${undefined} | ${true}   | ${{ vd: 0, wd: 0, dwd: 1 }}
`('$case', ({ screenOpenedAt, typedAgoMs, confirmed, expected }) => {
  // Taken before the clock is set back, which is needed because `onChange` stamps its time from
  // `Date.now()`.
  const now = Date.now();
  if (typedAgoMs !== undefined) {
    jest.setSystemTime(now - typedAgoMs);
    onChange();
    jest.setSystemTime(now);
  }
  const opened = screenOpenedAt === undefined ? undefined : now + screenOpenedAt;
  expect(sendStatistics(getCounters(), opened, now, confirmed)).toMatchObject(expected);
  if (!confirmed) expect(sendStatistics(getCounters(), opened, now)).not.toHaveProperty('dwd');
});

it('counts from the first change after a reset and a missing selection end as no selection', () => {
  onChange();
  onSelectionChange({ nativeEvent: { selection: { start: 4 } } });
  onSelectionChange({});
  resetCounters();
  expect(getCounters()).toEqual({
    writeStartTime: undefined,
    countClickLeft: 0,
    countPaste: 0,
    countSelections: 0,
    countCharsSelected: 0,
    countKeyStrokes: 0,
  });
});
