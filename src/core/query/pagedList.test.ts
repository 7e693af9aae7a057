import type { PaginatedList } from '@/core/api/paginatedList';

import { type MergedPages, mergePages, type MergeSettings } from './pagedList';

type Item = { id: number; rank?: number };
type Page = PaginatedList<Item>;

const page = (ids: number[], nextUrl?: string): Page => ({
  items: ids.map((id) => ({ id, rank: id % 3 })),
  nextUrl,
});

const pages = [page([1, 2, 3], '/p2'), page([3, 4, 5], '/p3'), page([6, 1])];

describe('mergePages', () => {
  // Merging page by page as they arrive and merging all held pages at once (after a removal, say)
  // must give the same list, or a list would change its order when an item is taken out.
  it.each<[string, MergeSettings]>([
    ['appended', { keyPath: 'id', prepend: false }],
    ['prepended', { keyPath: 'id', prepend: true }],
    ['sorted', { keyPath: 'id', prepend: false, sortField: 'rank' }],
    ['prepended and sorted', { keyPath: 'id', prepend: true, sortField: 'rank' }],
  ])('gives the same %s list page by page as all at once', (_name, settings) => {
    let held: MergedPages<Page> | undefined;
    for (let count = 1; count <= pages.length; count += 1) {
      held = mergePages<Item, Page>(held, pages.slice(0, count), settings);
    }
    expect(held?.list).toEqual(mergePages<Item, Page>(undefined, pages, settings)?.list);
    expect(held?.list.nextUrl).toBeUndefined();
  });

  it('merges only the new page onto the held list and keeps the held list when nothing changed', () => {
    const settings = { keyPath: 'id', prepend: false };
    const two = mergePages<Item, Page>(undefined, pages.slice(0, 2), settings);
    const held = two && { ...two, list: { ...two.list, items: [{ id: 99 }] } };
    expect(mergePages<Item, Page>(held, pages, settings)?.list.items.map((item) => item.id)).toEqual([
      99, 6, 1,
    ]);
    expect(mergePages<Item, Page>(held, pages.slice(0, 2), settings)).toBe(held);
  });
});
