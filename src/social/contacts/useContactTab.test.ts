/*
 * Checks when a contact tab counts as loading and when it asks for another page. The loads are
 * promises that the tests settle by hand, so the state can be read both while a load is pending
 * and after it ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { expectConsole } from '@/platform/testing/expectConsole';

import { type ContactPage, useContactTab } from './useContactTab';

interface HeldEnd {
  resolve: () => void;
  reject: (error: Error) => void;
}

/** A load the test ends by hand, with its calls recorded. */
function heldLoad() {
  // Each call of `load` adds one entry, in call order, so `ends[0]` settles the first load.
  const ends: HeldEnd[] = [];
  const load = jest.fn(
    (_isPassive: boolean) => new Promise<void>((resolve, reject) => ends.push({ resolve, reject })),
  );
  return { load, ends };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first load', () => {
  it.each<[string, (end: HeldEnd) => void]>([
    ['succeeds', (end) => end.resolve()],
    [
      'fails',
      (end) => {
        // The hook clears its loading flag in a `finally` and has no catch, so the rejection
        // travels on and ends in this warning. It is expected before the load is rejected.
        expectConsole('warn', /A refresh failed/);
        end.reject(new Error('500'));
      },
    ],
  ])('is on its way until it %s', async (_case, settle) => {
    const { load, ends } = heldLoad();
    const { result } = renderHook(() => useContactTab(undefined, load, undefined));
    // The first load is not passive: the hook passes `!initial`, which is false here.
    expect(load).toHaveBeenCalledWith(false);
    expect(result.current.isInitialLoading).toBe(true);

    await act(async () => settle(ends[0]!));
    expect(result.current.isInitialLoading).toBe(false);
  });

  it('is over at once without a load to run', () => {
    const { result } = renderHook(() => useContactTab(undefined, undefined, undefined));
    expect(result.current.isInitialLoading).toBe(false);
  });

  it('does not start while paused and stays awaited until it runs', async () => {
    const { load, ends } = heldLoad();
    // `paused` is also the only dependency, so changing it runs the load effect again.
    const { result, rerender } = renderHook(
      ({ paused }: { paused: boolean }) => useContactTab(undefined, load, undefined, [paused], paused),
      { initialProps: { paused: true } },
    );
    expect(load).not.toHaveBeenCalled();
    // A paused run returns before the `try`, so the flag keeps its starting value of true.
    expect(result.current.isInitialLoading).toBe(true);

    rerender({ paused: false });
    expect(load).toHaveBeenCalledWith(false);
    await act(async () => ends[0]!.resolve());
    expect(result.current.isInitialLoading).toBe(false);
  });
});

describe('paging', () => {
  // Each row holds a title, the held page and the argument lists expected: one call with the link,
  // or no call when `nextUrl` is null.
  it.each<[string, ContactPage<{ id: number }> | undefined, string[][]]>([
    [
      'asks for the page behind the held one',
      { items: [{ id: 1 }], nextUrl: '/more?page=2' },
      [['/more?page=2']],
    ],
    ['asks for nothing after the last page', { items: [{ id: 1 }], nextUrl: null }, []],
  ])('%s', async (_case, page, asked) => {
    const getNextPage = jest.fn(async (_link: string) => undefined);
    const { result } = renderHook(() => useContactTab(page, undefined, getNextPage));
    expect(result.current.data).toEqual(page?.items);
    // `onEndReached` may be undefined, hence the optional call.
    await act(async () => void (await result.current.onEndReached?.()));
    expect(getNextPage.mock.calls).toEqual(asked);
  });
});
