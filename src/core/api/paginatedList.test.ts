/*
 * Pins down how a new page is merged into the held one and how an item is taken out. The small
 * pages share ids on purpose, so that the order of the result and the item that survives show
 * which rule applied.
 */
import { addPaginatedItems, type PaginatedList, removeItem } from './paginatedList';

type Item = { id: number; label?: string; timestamp?: number; passiveUser?: { id: number } };

const page = (items: Item[], nextUrl?: string): PaginatedList<Item> => ({ items, nextUrl });
const a = { id: 1, label: 'a' };
const b = { id: 2, label: 'b' };
const c = { id: 3, label: 'c' };

describe('addPaginatedItems', () => {
  // Same id as `b` but another label, so the result tells which of the two was kept.
  const newB = { ...b, label: 'new b' };

  // The first of two items with the same id wins: the held one when appending, the new one when prepending.
  it.each([
    ['appends the new items after the held ones', page([a, b], '/p1'), false, [a, b, c]],
    ['prepends them with the prepend flag', page([a, b], '/p1'), true, [newB, c, a]],
    ['takes the new items alone without a held page', undefined, false, [newB, c]],
  ])('%s, once per id, with the new page’s links', (_label, held, prepend, items) => {
    // Appending joins a, b, new b, c and drops the new b; prepending joins new b, c, a, b and
    // drops the held b.
    expect(addPaginatedItems(held, page([newB, c], '/p2'), prepend)).toEqual({ items, nextUrl: '/p2' });
  });

  it('keeps items unique by a dotted key path', () => {
    const held = page([{ id: 10, passiveUser: { id: 5 } }]);
    const next = page([
      { id: 11, passiveUser: { id: 5 } },
      { id: 12, passiveUser: { id: 6 } },
    ]);

    // Item 11 goes because its passive user 5 is already held with item 10, though their own ids
    // differ.
    expect(addPaginatedItems(held, next, false, 'passiveUser.id').items.map((item) => item.id)).toEqual([
      10, 12,
    ]);
  });

  it('sorts ascending by the sort field and keeps the order of equal values', () => {
    const held = page([
      { id: 1, timestamp: 30 },
      { id: 2, timestamp: 10 },
    ]);
    const next = page([
      { id: 3, timestamp: 20 },
      { id: 4, timestamp: 10 },
    ]);

    // Items 2 and 4 share the timestamp 10; the held one comes first because it was joined first.
    expect(addPaginatedItems(held, next, false, 'id', 'timestamp').items.map((item) => item.id)).toEqual([
      2, 4, 3, 1,
    ]);
  });
});

describe('removeItem', () => {
  it('gives a copy without the item of that id', () => {
    const held = page([a, b, c], '/next');

    expect(removeItem(held, 2)).toEqual({ items: [a, c], nextUrl: '/next' });
    // The held page must stay as it was, since the removal works on a copy.
    expect(held.items).toHaveLength(3);
  });

  it('gives an equal copy for an id that is not on the page', () => {
    const held = page([a, b], '/next');

    expect(removeItem(held, 99)).toEqual(held);
  });
});
