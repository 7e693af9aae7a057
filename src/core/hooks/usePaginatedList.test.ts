/*
 * Drives the paged list hook through a reader whose answers are released by hand, so each test
 * decides which of several overlapping reads settles first. Starting a call records a read,
 * answering or failing that read inside `act` lets the store and the hook settle, and the
 * assertions then compare the merged ids, the loading flags and the outcome of the call. Calls are
 * started without being awaited, because they can settle only after the test has answered their
 * read.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RequestOptions, RequestQuery } from '@/core/api/backendTypes';
import type { PaginatedList } from '@/core/api/paginatedList';
import { createQueryTestClient } from '@/core/query/testing/queryTestClient';

import { usePaginatedList } from './usePaginatedList';

type Item = { id: number };
type Page = PaginatedList<Item>;

interface Read {
  link: string;
  query?: RequestQuery;
  options?: RequestOptions;
  answer: (page: Page) => Promise<void>;
  fail: (error: Error) => Promise<void>;
}

/** A reader whose every read waits until the test answers it, so that answers can arrive in any order. */
function deferredReader() {
  const reads: Read[] = [];
  const read = (link: string, query?: RequestQuery, options?: RequestOptions) =>
    new Promise<Page>((resolve, reject) => {
      // A promise runs its executor at once, so a read is listed as soon as the hook asks for it,
      // before anything is answered.
      reads.push({
        link,
        query,
        options,
        // The async callback makes `act` flush the promise reactions behind the answer, so a test
        // must await it before checking the hook.
        answer: (page) => act(async () => resolve(page)),
        fail: (error) => act(async () => reject(error)),
      });
    });
  // `last` looks at the moment it is called, so a test that needs an older read must keep it
  // before starting the next one.
  return { reads, read, last: () => reads[reads.length - 1] as Read };
}

/**
 * Without links the page has no `nextUrl` and so counts as the last page, after which `loadNext`
 * reads nothing.
 */
const page = (ids: number[], links: Partial<Page> = {}): Page => ({
  items: ids.map((id) => ({ id })),
  ...links,
});

function mount(link = '/list', query: RequestQuery = { onlineStatus: 1 }) {
  const reader = deferredReader();
  const { client, wrapper } = createQueryTestClient();
  // Only the link is a prop, so that `rerender` can switch to another list while the reader, query
  // and store client stay the same.
  const hook = renderHook(
    (props: { link: string }) =>
      usePaginatedList<Item>({ ...props, queryKey: ['items'], read: reader.read, query }),
    { initialProps: { link }, wrapper },
  );
  const ids = () => hook.result.current.list?.items.map((item) => item.id);
  return { ...reader, client, hook, ids, current: () => hook.result.current };
}

/** Starts a call inside act and keeps its outcome for later. */
function start<T>(call: () => Promise<T>) {
  // Stays undefined while the call is pending, which keeps that state apart from `{ value:
  // undefined }`, the outcome of a superseded read. Handling the rejection here also keeps an
  // expected failure from surfacing as an unhandled one.
  let outcome: { value?: T; error?: unknown } | undefined;
  act(() => {
    call().then(
      (value) => (outcome = { value }),
      (error: unknown) => (outcome = { error }),
    );
  });
  return () => outcome;
}

/** A mounted list whose first page has come with `first`. */
async function mountWithFirstPage(first: Page) {
  const t = mount();
  start(() => t.current().loadFirst());
  await t.last().answer(first);
  return t;
}

/** A list whose first page has come and whose next page is on its way. */
async function mountWithNextPageOnItsWay() {
  const t = await mountWithFirstPage(page([1], { nextUrl: '/p2' }));
  const next = start(() => t.current().loadNext());
  // `last()` is taken here, while the read of "/p2" is the newest, so `nextRead` still means that
  // read after a refresh has started another.
  return { ...t, next, nextRead: t.last() };
}

it('reads the first page with the query, then each next page passive, appended once per id', async () => {
  const t = mount();
  start(() => t.current().loadFirst());
  expect(t.current().isInitialLoading).toBe(true);
  expect(t.last()).toMatchObject({
    link: '/list',
    query: { onlineStatus: 1 },
    options: { isPassive: false },
  });
  await t.last().answer(page([1, 2], { nextUrl: '/list?page=2' }));
  expect(t.current().isInitialLoading).toBe(false);

  start(() => t.current().loadNext());
  expect(t.current().isLoadingMore).toBe(true);
  // The query goes out with the first page only, since the next link carries its own.
  expect(t.last()).toMatchObject({ link: '/list?page=2', query: undefined, options: { isPassive: true } });
  await t.last().answer(page([2, 3], { nextUrl: '/list?page=3' }));

  // Id 2 came on both pages, [1, 2] and [2, 3], and is held once.
  expect(t.ids()).toEqual([1, 2, 3]);
  expect(t.current().list?.nextUrl).toBe('/list?page=3');
  expect(t.current().isLoadingMore).toBe(false);
});

it('reads one next page at a time and none after the last page', async () => {
  const t = await mountWithFirstPage(page([1], { nextUrl: '/p2' }));

  start(() => t.current().loadNext());
  start(() => t.current().loadNext());
  // One read for the first page and one for "/p2": the second call joined the read already
  // running.
  expect(t.reads).toHaveLength(2);
  await t.last().answer(page([2]));

  // The page just answered has no `nextUrl`, so this call returns before reaching the reader and
  // the count stays at two.
  start(() => t.current().loadNext());
  expect(t.reads).toHaveLength(2);
});

it('reads a failed next page again on the next request', async () => {
  const t = await mountWithFirstPage(page([1], { nextUrl: '/p2' }));

  const failed = start(() => t.current().loadNext());
  await t.last().fail(new Error('offline'));
  expect(failed()?.error).toEqual(new Error('offline'));
  expect(t.current().isLoadingMore).toBe(false);

  // The failed page was never appended, so the held list still ends with the link "/p2" and the
  // same page is asked for again.
  start(() => t.current().loadNext());
  expect(t.last().link).toBe('/p2');
  await t.last().answer(page([2]));
  expect(t.ids()).toEqual([1, 2]);
});

it('drops the answer of a superseded first page, also when it arrives last', async () => {
  const t = mount();
  const superseded = start(() => t.current().loadFirst());
  const older = t.last();
  const current = start(() => t.current().refresh(true));
  const newer = t.last();
  expect(newer.options).toEqual({ isPassive: true });

  // The newer read answers first and the older one last, the order in which a plain "last answer
  // wins" would show [1, 2].
  await newer.answer(page([5]));
  await older.answer(page([1, 2]));

  expect(t.ids()).toEqual([5]);
  expect(current()).toEqual({ value: page([5]) });
  expect(superseded()).toEqual({ value: undefined });
  expect(t.current().isInitialLoading).toBe(false);
});

it('drops a next page that was on its way when the list was replaced, and its failure too', async () => {
  const { next, nextRead, ...t } = await mountWithNextPageOnItsWay();

  start(() => t.current().refresh());
  await t.last().answer(page([7], { nextUrl: '/p2b' }));
  // The failure comes after the list was replaced, so the call resolves with undefined instead of
  // rejecting.
  await nextRead.fail(new Error('late'));

  expect(t.ids()).toEqual([7]);
  expect(next()).toEqual({ value: undefined });
  expect(t.current().isLoadingMore).toBe(false);
});

it('keeps the held list shown during a refresh and blanks it only for a first load', async () => {
  const t = await mountWithFirstPage(page([1]));

  // The refresh is left unanswered on purpose: the checks are about the time while it is on its
  // way.
  start(() => t.current().refresh());
  expect(t.current().isInitialLoading).toBe(false);
  expect(t.ids()).toEqual([1]);
});

it('renews the list through its renewUrl, replacing it, and does nothing without one', async () => {
  const t = await mountWithFirstPage(page([1], { renewUrl: '/renew' }));

  start(() => t.current().renew());
  expect(t.last()).toMatchObject({ link: '/renew', query: undefined });
  await t.last().answer(page([3, 4]));
  expect(t.ids()).toEqual([3, 4]);

  // The renewed page [3, 4] brought no `renewUrl`, so the count stays at the first page and the
  // one renewal.
  start(() => t.current().renew());
  expect(t.reads).toHaveLength(2);
});

it('forgets the list and drops its answers when the link changes', async () => {
  const t = mount('/a');
  start(() => t.current().loadFirst());
  const forA = t.last();
  t.hook.rerender({ link: '/b' });
  // This answer belongs to the entry of "/a"; the hook now looks at "/b", which has nothing yet.
  await forA.answer(page([1]));
  expect(t.current().list).toBeUndefined();

  start(() => t.current().loadFirst());
  expect(t.last().link).toBe('/b');
});

it('rejects a failed first page with its error and keeps the held list', async () => {
  const t = await mountWithFirstPage(page([1]));
  const failed = start(() => t.current().refresh());
  await t.last().fail(new Error('server'));
  expect(failed()?.error).toEqual(new Error('server'));
  expect(t.ids()).toEqual([1]);
});

it('takes an item out of the held list', async () => {
  const t = await mountWithFirstPage(page([1, 2, 3], { nextUrl: '/p2' }));
  act(() => t.current().removeItem(2));
  expect(t.ids()).toEqual([1, 3]);
  // Taking an item out must leave the links alone, or the list could not be continued.
  expect(t.current().list?.nextUrl).toBe('/p2');
});

// The store, not the hook, keeps a late page off a list that was read again: the refresh cancels the
// read on its way, and the library drops its answer whether it arrives before or after the refresh.
it.each([
  ['before', true],
  ['after', false],
])('never lands a next page that answers %s the refresh that replaced the list', async (_when, pageFirst) => {
  const { next, nextRead, ...t } = await mountWithNextPageOnItsWay();
  start(() => t.current().refresh());
  const refreshRead = t.last();

  if (pageFirst) {
    await nextRead.answer(page([2], { nextUrl: '/p3' }));
    // The refresh has cancelled the read but not answered yet, so the old list is still shown,
    // without item 2.
    expect(t.ids()).toEqual([1]);
  }
  await refreshRead.answer(page([7], { nextUrl: '/p2b' }));
  if (!pageFirst) await nextRead.answer(page([2], { nextUrl: '/p3' }));

  expect(t.ids()).toEqual([7]);
  expect(next()).toEqual({ value: undefined });
  start(() => t.current().loadNext());
  // The next link comes from the replacing page; "/p3" here would mean the dropped page had left
  // its link behind.
  expect(t.last().link).toBe('/p2b');
});

it('shows a removal made while a next page was on its way, also after the page landed', async () => {
  const t = await mountWithFirstPage(page([1, 2], { nextUrl: '/p2' }));
  start(() => t.current().loadNext());
  act(() => t.current().removeItem(1));
  await t.last().answer(page([3]));
  // [1, 2] loses 1 and then gains 3. A page appended to the list as it stood when the read began
  // would bring item 1 back.
  expect(t.ids()).toEqual([2, 3]);
});

it('reads an invalidated list again behind itself, without showing it as loading', async () => {
  const t = await mountWithFirstPage(page([1], { nextUrl: '/p2' }));

  // `void` drops the promise, which waits for the new read: returning it would make `act` wait for
  // an answer the test gives only later.
  act(() => void t.client.invalidateQueries({ queryKey: ['items'] }));
  expect(t.last()).toMatchObject({ link: '/list', query: { onlineStatus: 1 }, options: { isPassive: true } });
  expect(t.current().isInitialLoading).toBe(false);
  await t.last().answer(page([4, 1]));
  expect(t.ids()).toEqual([4, 1]);
});
