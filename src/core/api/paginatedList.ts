/** A page as the backend returns it: its items and the links to the neighbouring pages. */
export interface PaginatedList<T> {
  items: T[];
  nextUrl?: string | null;
  prevUrl?: string | null;
  lastUrl?: string | null;
  renewUrl?: string | null;
}

function valueAt(item: unknown, path: string): unknown {
  let value: unknown = item;
  for (const part of path.split('.')) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

function ascending(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === undefined || a === null) return 1;
  if (b === undefined || b === null) return -1;
  return (a as number | string) < (b as number | string) ? -1 : 1;
}

/**
 * Merges a new page into the held one: the new items after the held ones (before them with `prepend`),
 * each key value once (the first wins; `key` may be a dotted path such as "passiveUser.id"), sorted
 * ascending by `sortField` when given. The result carries the new page's links.
 */
export function addPaginatedItems<T, L extends PaginatedList<T>>(
  held: L | null | undefined,
  page: L,
  prepend = false,
  key = 'id',
  sortField?: string,
): L {
  const heldItems = held?.items ?? [];
  const joined = prepend ? [...page.items, ...heldItems] : [...heldItems, ...page.items];
  const seen = new Set<unknown>();
  const items = joined.filter((item) => {
    const value = valueAt(item, key);
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
  // Array.prototype.sort is stable, so items with equal values keep their order.
  if (sortField) items.sort((a, b) => ascending(valueAt(a, sortField), valueAt(b, sortField)));
  return { ...page, items };
}

/** A copy of the page without the item of that id. */
export function removeItem<T extends { id?: unknown }, L extends PaginatedList<T>>(page: L, id: unknown): L {
  return { ...page, items: page.items.filter((item) => item.id !== id) };
}
