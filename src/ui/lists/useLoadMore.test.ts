import { act, renderHook } from '@testing-library/react-native';

import { useLoadMore } from './useLoadMore';

/** A page loader whose loads the test settles by hand. */
function pageLoader() {
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })));
  return {
    load,
    settle: (outcome: 'resolve' | 'reject') =>
      act(async () => pending.shift()?.[outcome](new Error('offline'))),
  };
}

describe('useLoadMore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs one page load at a time and shows it while it runs', async () => {
    const { load, settle } = pageLoader();
    const { result } = renderHook(() => useLoadMore(load));
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.isLoadingMore).toBe(true);

    await settle('resolve');
    expect(result.current.isLoadingMore).toBe(false);
    act(() => result.current.loadMore());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts no load for a second after a failed one, then loads again', async () => {
    const { load, settle } = pageLoader();
    const { result } = renderHook(() => useLoadMore(load));
    act(() => result.current.loadMore());
    await settle('reject');
    expect(result.current.isLoadingMore).toBe(false);

    act(() => jest.advanceTimersByTime(999));
    act(() => result.current.loadMore());
    expect(load).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1));
    act(() => result.current.loadMore());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('counts a loader that throws at once as a failed load', async () => {
    const load = jest.fn(() => {
      throw new Error('no link');
    });
    const { result } = renderHook(() => useLoadMore(load));
    await act(async () => result.current.loadMore());
    act(() => result.current.loadMore());
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.isLoadingMore).toBe(false);
  });
});
