/*
 * Steps a fake clock to the millisecond around each tick to pin when `useInterval` calls, restarts
 * and stops. Rerendering with new props stands for a component that changes its callback or delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInterval } from './useInterval';

type Props = { callback: () => unknown; delay: number | null; runNow?: boolean };

const mount = (initial: Props) =>
  renderHook(({ callback, delay, runNow }: Props) => useInterval(callback, delay, runNow), {
    initialProps: initial,
  });

/**
 * Wrapped in `act` so that state updates and effects set off by a tick are finished before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('calls at once with the run-now flag and then once per period', () => {
  const callback = jest.fn();
  mount({ callback, delay: 10_000, runNow: true });
  expect(callback).toHaveBeenCalledTimes(1);

  advance(9_999);
  expect(callback).toHaveBeenCalledTimes(1);
  advance(1);
  expect(callback).toHaveBeenCalledTimes(2);
});

// 6 s with the first callback and 4 s with the latest make one full period; a restarted timer
// would not have ticked yet.
it('calls the latest callback without restarting the timer', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const hook = mount({ callback: first, delay: 10_000 });

  advance(6_000);
  hook.rerender({ callback: latest, delay: 10_000 });
  advance(4_000);

  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
});

it('stops when the delay turns null', () => {
  const callback = jest.fn();
  const hook = mount({ callback, delay: 10_000 });
  advance(10_000);

  hook.rerender({ callback, delay: null });
  advance(60_000);

  expect(callback).toHaveBeenCalledTimes(1);
});

// The 6 s already waited do not count: the first call comes 5 s after the change.
it('starts a full period anew when the delay changes', () => {
  const callback = jest.fn();
  const hook = mount({ callback, delay: 10_000 });

  advance(6_000);
  hook.rerender({ callback, delay: 5_000 });
  advance(4_999);
  expect(callback).not.toHaveBeenCalled();
  advance(1);
  expect(callback).toHaveBeenCalledTimes(1);
});

// Calls start at 10 s and 20 s and each fails 15 s after its start. At 25 s the second has
// therefore begun while the first was still pending, and only the first has failed.
it('does not wait for an asynchronous call and logs its failure', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const callback = jest.fn(
    () => new Promise((_, reject) => setTimeout(() => reject(new Error('offline')), 15_000)),
  );
  mount({ callback, delay: 10_000 });

  await act(async () => {
    await jest.advanceTimersByTimeAsync(25_000);
  });

  expect(callback).toHaveBeenCalledTimes(2);
  expect(warn).toHaveBeenCalledWith('Interval callback failed', new Error('offline'));
});
