/*
 * Checks the provider through its context value, with fake timers in control of the load delay.
 * `renderFeed` mounts the provider and returns helpers to read the state, let a load land and
 * watch the menu. A load's delay starts when it is asked for, so each case first calls an action
 * and then moves the clock. The cases cover dropped loads, hidden cards, a replaced list and
 * closing.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryTestClient } from '@/core/query/testing/queryTestClient';

import { type FeedContextValue, FeedProvider, useFeed } from './FeedProvider';
import { FEED_LOAD_DELAY_MS } from './feedQueries';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderFeed() {
  // Made once outside the wrapper, so that re-renders keep the same store.
  const { wrapper: Store } = createQueryTestClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Store>
      <FeedProvider>{children}</FeedProvider>
    </Store>
  );
  const rendered = renderHook(() => useFeed() as FeedContextValue, { wrapper });
  // A function, because `result.current` changes with each render; a value taken once would stay
  // at the old state.
  const feed = () => rendered.result.current;
  const land = () => act(() => jest.advanceTimersByTime(FEED_LOAD_DELAY_MS));
  const ids = () => feed().feed.map((entry) => entry.id);
  const menu = { showActionSheet: jest.fn() };
  // Stands in for the mounted menu: without a handle `setOpenContextMenu` returns before it holds
  // the card.
  feed().contextMenuRef.current = menu;
  return { ...rendered, feed, land, ids, menu };
}

const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

it('lands a first load after 800 ms and drops a refresh or end-of-list load asked for meanwhile', async () => {
  const { feed, land, ids } = renderFeed();
  act(() => feed().getResults(true));
  expect(feed().isInitiallyLoading).toBe(true);
  act(() => feed().onRefresh());
  act(() => feed().onEndReached());
  expect(feed().isPullRefreshLoading).toBe(false);
  // One millisecond short of the delay the list must still be empty; `land` then goes past the
  // mark.
  act(() => jest.advanceTimersByTime(FEED_LOAD_DELAY_MS - 1));
  expect(feed().feed).toEqual([]);
  await land();
  expect(feed().feed).toHaveLength(6);
  expect(feed().isInitiallyLoading).toBe(false);
  const first = ids();

  act(() => feed().onEndReached());
  expect(feed().isOnEndReachedLoading).toBe(true);
  await land();
  expect(feed().feed).toHaveLength(8);
  // The end load adds its two entries behind the first six and leaves those in place.
  expect(ids().slice(0, 6)).toEqual(first);
  expect(feed().isOnEndReachedLoading).toBe(false);
});

it('hides only the held card, keeps the ads, and never lists one ad item twice after a hide', async () => {
  const { feed, land, ids, menu } = renderFeed();
  act(() => feed().getResults(true));
  await land();
  const [first] = ids();
  act(() => feed().setOpenContextMenu({ id: first!, type: 'match' }));
  expect(menu.showActionSheet).toHaveBeenCalledTimes(1);
  act(() => feed().handleHide());
  expect(ids()).not.toContain(first);
  expect(ids().filter((id) => id.startsWith('999'))).toEqual(['999000', '999003']);
  expect(log).toHaveBeenCalled();

  // Three features are left, so the refresh counts from 3 and brings index 3's ad once more.
  const held = ids();
  act(() => feed().onRefresh());
  await land();
  // The refresh puts two entries in front, so the five held ones follow from index 2 in their old
  // order.
  expect(ids().slice(2)).toEqual(held);
  expect(new Set(ids()).size).toBe(ids().length);
  expect(ids().filter((id) => id === '999003')).toHaveLength(1);

  // Show less and report forget the card and change nothing.
  const before = ids();
  for (const action of ['handleShowLess', 'handleReport'] as const) {
    act(() => feed().setOpenContextMenu({ id: before[0]!, type: 'newVisitors' }));
    act(() => feed()[action]());
    expect(feed().contextMenuData.current).toBeNull();
  }
  // The report above has already taken the held card, so this hide finds none and leaves the list
  // alone.
  act(() => feed().handleHide());
  expect(ids()).toEqual(before);
});

it('keeps a card hidden that a load on its way had listed, and never lands a load of a replaced list', async () => {
  const { feed, land, ids } = renderFeed();
  act(() => feed().getResults(false));
  await land();
  const [first] = ids();
  act(() => feed().onEndReached());
  act(() => feed().setOpenContextMenu({ id: first!, type: 'match' }));
  act(() => feed().handleHide());
  await land();
  // Four entries of the first load and two of the end load, less the hidden one, make five.
  expect(ids()).toHaveLength(5);
  expect(ids()).not.toContain(first);

  const held = ids();
  act(() => feed().onRefresh());
  // Stops halfway, so the refresh is still on its way when `getResults` replaces the list.
  act(() => jest.advanceTimersByTime(FEED_LOAD_DELAY_MS / 2));
  act(() => feed().getResults(false));
  expect(feed().isPullRefreshLoading).toBe(false);
  // The refresh's time has come: the old list stays as it was until the new one lands.
  await act(() => jest.advanceTimersByTimeAsync(FEED_LOAD_DELAY_MS / 2));
  expect(ids()).toEqual(held);
  await land();
  expect(ids()).toHaveLength(4);
  // No shared id shows that the new batch took the old one's place and was not added to it.
  expect(ids().some((id) => held.includes(id))).toBe(false);
});

it('cancels the loads still pending when the feed closes', () => {
  const { feed, unmount } = renderFeed();
  act(() => feed().getResults(false));
  // The one timer is the pending load's delay; the provider's cleanup on unmount has to clear it.
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
