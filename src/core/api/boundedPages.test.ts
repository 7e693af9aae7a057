import { expectConsole } from '@/platform/testing/expectConsole';

import { addBoundedItems, boundPage, MAX_KEPT_ITEMS, MAX_PAGE_ITEMS } from './boundedPages';

const page = (from: number, count: number, nextUrl: string | null = '/list?page=next') => ({
  items: Array.from({ length: count }, (_, i) => ({ id: from + i })),
  nextUrl,
  lastUrl: '/list?page=last',
});
const ids = (list: { items: { id: number }[] }) => list.items.map((item) => item.id);

describe('a page that replaces the held one', () => {
  it('stays as it came while it is within the bound', () => {
    const small = page(1, MAX_PAGE_ITEMS);
    expect(boundPage('search', small)).toBe(small);
  });

  it('keeps the first items of a huge answer and its links, with one warning naming the list', () => {
    const warnings = expectConsole('warn', /search list kept/);
    const kept = boundPage('search', page(1, 5000));
    expect(ids(kept)).toEqual(ids(page(1, MAX_PAGE_ITEMS)));
    expect(kept.nextUrl).toBe('/list?page=next');
    expect(warnings).toEqual([`The search list kept ${MAX_PAGE_ITEMS} of 5000 items of an answer`]);
  });
});

describe('a page appended to the held list', () => {
  it('appends like addPaginatedItems and keeps the next link while there is room', () => {
    const merged = addBoundedItems('hearts', page(1, 20), page(15, 20, '/list?page=3'));
    expect(ids(merged)).toEqual(Array.from({ length: 34 }, (_, i) => i + 1));
    expect(merged.nextUrl).toBe('/list?page=3');
  });

  it.each`
    held                   | answer  | keptIds           | nextUrl              | warning
    ${0}                   | ${5000} | ${MAX_PAGE_ITEMS} | ${'/list?page=next'} | ${`kept ${MAX_PAGE_ITEMS} of 5000 items of an answer`}
    ${MAX_KEPT_ITEMS - 10} | ${20}   | ${MAX_KEPT_ITEMS} | ${null}              | ${'kept 10 of 20 items of an answer and is full'}
    ${MAX_KEPT_ITEMS - 10} | ${5000} | ${MAX_KEPT_ITEMS} | ${null}              | ${'kept 10 of 5000 items of an answer and is full'}
    ${MAX_KEPT_ITEMS - 20} | ${20}   | ${MAX_KEPT_ITEMS} | ${null}              | ${'kept 20 of 20 items of an answer and is full'}
  `(
    'keeps $keptIds items of $held held and $answer new ones',
    ({ held, answer, keptIds, nextUrl, warning }) => {
      const warnings = expectConsole('warn', /hearts list kept/);
      const merged = addBoundedItems('hearts', held ? page(1, held) : undefined, page(held + 1, answer));
      expect(ids(merged)).toEqual(Array.from({ length: keptIds }, (_, i) => i + 1));
      expect(merged.nextUrl).toBe(nextUrl);
      expect(warnings).toEqual([`The hearts list ${warning}`]);
    },
  );

  it('ends a list that is exactly full without a warning when the backend has no more', () => {
    const merged = addBoundedItems(
      'hearts',
      page(1, MAX_KEPT_ITEMS - 20),
      page(MAX_KEPT_ITEMS - 19, 20, null),
    );
    expect(merged.items).toHaveLength(MAX_KEPT_ITEMS);
    expect(merged.nextUrl).toBeNull();
  });
});
