/*
 * Drives the paging hook without a real list: the tests call its handlers as a list would, and
 * settle each page load by hand. The first group passes no rows and covers the basic gate, meaning
 * one load at a time and a pause after a failure. The second passes rows and measures, and covers
 * the loads that the hook starts by itself. There the order of calls matters, because a rerender
 * with a different number of rows asks for nothing until a content size is reported for them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { type LoadMore, useLoadMore } from './useLoadMore';

/** A page loader whose loads the test settles by hand. */
function pageLoader() {
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // A promise's executor runs at once, so each call has queued its handles by the time `load`
  // returns.
  const load = jest.fn(() => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })));
  return {
    load,
    // Settles the oldest open load. The async `act` also lets the hook's follow-up handlers and
    // state updates run before the test goes on; a resolved load ignores the error passed.
    settle: (outcome: 'resolve' | 'reject') =>
      act(async () => pending.shift()?.[outcome](new Error('offline'))),
  };
}

describe('useLoadMore', () => {
  // The pause after a failure runs on `setTimeout`, so the tests can step through it without
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs one page load at a time and shows it while it runs', async () => {
    const { load, settle } = pageLoader();
    const { result } = renderHook(() => useLoadMore(load));
    act(() => result.current.onEndReached());
    act(() => result.current.onEndReached());
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.isLoadingMore).toBe(true);

    await settle('resolve');
    expect(result.current.isLoadingMore).toBe(false);
    // No content size was ever reported here, so the hook does not ask by itself after the load;
    // the second call comes from this report alone.
    act(() => result.current.onEndReached());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts no load for a second after a failed one, then loads again', async () => {
    const { load, settle } = pageLoader();
    const { result } = renderHook(() => useLoadMore(load));
    act(() => result.current.onEndReached());
    await settle('reject');
    expect(result.current.isLoadingMore).toBe(false);

    // The pause began when the rejection was handled, before the clock moved, so 999 ms is still 1
    // ms short of its end.
    act(() => jest.advanceTimersByTime(999));
    act(() => result.current.onEndReached());
    expect(load).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1));
    act(() => result.current.onEndReached());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('counts a loader that throws at once as a failed load', async () => {
    const load = jest.fn(() => {
      throw new Error('no link');
    });
    const { result } = renderHook(() => useLoadMore(load));
    // The async `act` lets the rejection be handled, which starts the pause that blocks the next
    // report.
    await act(async () => result.current.onEndReached());
    act(() => result.current.onEndReached());
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.isLoadingMore).toBe(false);
  });
});

type Row = { id: string };
/**
 * Makes new objects on each call, so two lists with the same ids are not the same rows to the
 * hook. Tests that need unchanged rows copy the array and keep its objects.
 */
const rowsOf = (...ids: string[]): Row[] => ids.map((id) => ({ id }));
const VIEW_HEIGHT = 800;

/** The list's measures: a view 800 high over content of the given height. */
function layOut(list: { current: LoadMore }, contentHeight: number) {
  // The content size comes with the rows of the last render: the hook stores their count, and
  // later asks by itself on a rerender or a finished load only while the count still matches.
  act(() => {
    list.current.onLayout({ nativeEvent: { layout: { height: VIEW_HEIGHT } } } as LayoutChangeEvent);
    list.current.onContentSizeChange(390, contentHeight);
  });
}

/**
 * Replaces all three measures at once but leaves the measured row count alone, as a scroll lays
 * out no new rows.
 */
function scrollTo(list: { current: LoadMore }, offset: number, contentHeight: number) {
  act(() =>
    list.current.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: contentHeight },
        layoutMeasurement: { width: 390, height: VIEW_HEIGHT },
      },
    } as NativeSyntheticEvent<NativeScrollEvent>),
  );
}

interface Shown {
  /**
   * Left out when there is no next page.
   */
  load?: () => Promise<void>;
  rows: Row[];
}

const renderList = (initialProps: Shown) =>
  renderHook(({ load, rows }: Shown) => useLoadMore(load, rows), { initialProps });

// The list reports its end once for each content length, and not before it has laid out its last row:
// the hook must ask again by itself whenever the end is in view and there is a next page.
describe('useLoadMore at the end of the list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the next page once a first page that ends in view is laid out', () => {
    const { load } = pageLoader();
    const { result, rerender } = renderList({ rows: [] });
    layOut(result, 100);

    rerender({ load, rows: rowsOf('a', 'b') });
    // Not before the rows are laid out: the measures are still those of the empty list.
    expect(load).not.toHaveBeenCalled();
    // Now the count of measured rows goes from 0 to 2 and the hook asks. At offset 0 the view ends
    // 400 px before the end of the content, which still counts as in view.
    act(() => result.current.onContentSizeChange(390, 1200));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a load when the end is still in view, one load at a time', async () => {
    const first = pageLoader();
    const second = pageLoader();
    const { result, rerender } = renderList({ load: first.load, rows: rowsOf('a', 'b') });
    layOut(result, 1000);
    expect(first.load).toHaveBeenCalledTimes(1);
    act(() => result.current.onEndReached());
    expect(first.load).toHaveBeenCalledTimes(1);

    // The hook asks again when the load ends, but the rows are still those the load started with,
    // so nothing starts until the third row is laid out.
    await first.settle('resolve');
    rerender({ load: second.load, rows: rowsOf('a', 'b', 'c') });
    act(() => result.current.onContentSizeChange(390, 1100));
    expect(second.load).toHaveBeenCalledTimes(1);
  });

  it('asks with the link of a first page loaded again while a page load ran', async () => {
    const { load, settle } = pageLoader();
    const { result, rerender } = renderList({ load, rows: rowsOf('a', 'b') });
    layOut(result, 1000);
    // The reload brings as many rows, so the content keeps its length and the list reports nothing.
    rerender({ load, rows: rowsOf('a', 'b') });
    // The row count is still 2, so the rerender does make the hook ask, but the running load
    // blocks it.
    expect(load).toHaveBeenCalledTimes(1);

    // The finished load is remembered with the rows it started from. Those shown now are other
    // objects, so the question asked at its end goes through.
    await settle('resolve');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does not repeat on its own a load that brought no new rows, until the list reports its end', async () => {
    const first = pageLoader();
    const second = pageLoader();
    const rows = rowsOf('a', 'b');
    const { result, rerender } = renderList({ load: first.load, rows });
    layOut(result, 1000);
    await first.settle('resolve');

    // A page of repeats whose next link leads on: the rows stay those held.
    rerender({ load: second.load, rows: [...rows] });
    // The new loader makes the hook ask, but a successful load is on record for these same rows.
    // Without that stop, pages of repeats would be fetched one after another with nobody
    // scrolling.
    expect(second.load).not.toHaveBeenCalled();
    act(() => result.current.onEndReached());
    expect(second.load).toHaveBeenCalledTimes(1);
  });

  it('asks again when the member scrolls at the end after the pause that follows a failed load', async () => {
    const { load, settle } = pageLoader();
    const { result } = renderList({ load, rows: rowsOf('a', 'b') });
    layOut(result, 1000);
    await settle('reject');

    scrollTo(result, 150, 1000);
    expect(load).toHaveBeenCalledTimes(1);
    // The timer only lifts the pause and starts no load, so it takes another event from the list,
    // here the scroll to 160.
    act(() => jest.advanceTimersByTime(1000));
    scrollTo(result, 160, 1000);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
