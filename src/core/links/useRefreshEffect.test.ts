/*
 * Runs the refresh hook on fake time with caught app-state listeners. The argument of each load
 * tells its kind: true for a mount or a changed dependency, false for a return to the foreground.
 */
import { act, renderHook } from '@testing-library/react-native';

import { catchAppStateListeners } from '@/platform/testing/appStateEvents';

import { useRefreshEffect } from './useRefreshEffect';

const MINUTE = 60_000;

let appState: ReturnType<typeof catchAppStateListeners>;

beforeEach(() => {
  jest.useFakeTimers();
  // This must come before the hook is rendered, because the hook subscribes in its mount effect.
  appState = catchAppStateListeners();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The fake clock moves Date.now() too, which the hook compares with its last load; act then lets
 * the load settle.
 */
async function returnToForegroundAfter(minutes: number) {
  await act(async () => {
    jest.advanceTimersByTime(minutes * MINUTE);
    appState.send('active');
  });
}

describe('useRefreshEffect', () => {
  it('loads at mount, not on a return after 29 minutes, passively on a return after 31', async () => {
    const load = jest.fn(async () => undefined);
    renderHook(() => useRefreshEffect(load));
    await act(async () => undefined);
    expect(load.mock.calls).toEqual([[true]]);

    await returnToForegroundAfter(29);
    expect(load).toHaveBeenCalledTimes(1);

    // A skipped return doesn't reset the clock, so 29 + 2 makes 31 minutes since the mount, over
    // the limit of 30.
    await returnToForegroundAfter(2);
    expect(load.mock.calls).toEqual([[true], [false]]);
  });

  it('loads again at once when a dependency changes, however short the time', async () => {
    const load = jest.fn(async () => undefined);
    const { rerender } = renderHook(({ url }: { url: string }) => useRefreshEffect(load, [url]), {
      initialProps: { url: '/a' },
    });
    await act(async () => undefined);
    rerender({ url: '/b' });
    await act(async () => undefined);
    // The effect's cleanup clears the time of the last load, so the interval can't hold back the
    // new address.
    expect(load.mock.calls).toEqual([[true], [true]]);
    // The old subscription went with the old dependencies.
    expect(appState.count()).toBe(1);
  });

  it('logs a failed load and still waits the interval before the next one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest.fn(async () => {
      throw new Error('offline');
    });
    renderHook(() => useRefreshEffect(load));
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('A refresh failed', expect.any(Error));

    // The time is noted before the callback runs, so a failure counts as a load and 10 minutes are
    // too short for another.
    await returnToForegroundAfter(10);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
