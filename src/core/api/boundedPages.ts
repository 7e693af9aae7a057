// What a store keeps of the member lists the backend sends. The backend's pages hold 6 to 20 members;
// an answer of thousands would cost the phone its memory and every screen that draws from it, so the
// stores keep a bounded part and say so once per answer.
import { addPaginatedItems, type PaginatedList } from './paginatedList';

/** The most items a store keeps of one answer. */
export const MAX_PAGE_ITEMS = 500;
/** The most items a store keeps of a list that it appends pages to; a full list asks for no more. */
export const MAX_KEPT_ITEMS = 5000;

function warnDropped(listName: string, received: number, kept: number, ended: boolean): void {
  console.warn(
    `The ${listName} list kept ${kept} of ${received} items of an answer${ended ? ' and is full' : ''}`,
  );
}

/** The page with at most `MAX_PAGE_ITEMS` of its items, for a store that replaces its page with it. */
export function boundPage<T, L extends PaginatedList<T>>(listName: string, page: L): L {
  if (page.items.length <= MAX_PAGE_ITEMS) return page;
  warnDropped(listName, page.items.length, MAX_PAGE_ITEMS, false);
  return { ...page, items: page.items.slice(0, MAX_PAGE_ITEMS) };
}

/**
 * Appends a page as `addPaginatedItems` does, keeping at most `MAX_PAGE_ITEMS` of it and at most
 * `MAX_KEPT_ITEMS` in all. A list that is full loses its `nextUrl`, so that its screen stops asking for
 * pages it would drop.
 */
export function addBoundedItems<T, L extends PaginatedList<T>>(
  listName: string,
  held: L | null | undefined,
  page: L,
  key = 'id',
): L {
  const received = page.items.length;
  const taken = received > MAX_PAGE_ITEMS ? { ...page, items: page.items.slice(0, MAX_PAGE_ITEMS) } : page;
  const merged = addPaginatedItems<T, L>(held, taken, false, key);
  const heldCount = held?.items.length ?? 0;
  if (merged.items.length < MAX_KEPT_ITEMS) {
    if (taken !== page) warnDropped(listName, received, MAX_PAGE_ITEMS, false);
    return merged;
  }
  const items = merged.items.slice(0, MAX_KEPT_ITEMS);
  const kept = Math.max(0, items.length - heldCount);
  if (kept < received || page.nextUrl) warnDropped(listName, received, kept, true);
  return { ...merged, items, nextUrl: null };
}
