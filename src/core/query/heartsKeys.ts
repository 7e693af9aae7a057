import type { RequestQuery } from '@/core/api/backendTypes';
import { pagedListKey } from '@/core/query/pagedList';

/**
 * The hearts' keys in the member's store. They sit in core with the hearts' endpoints because the
 * profile's heart button writes hearts too and must reach the lists that the hearts tab shows.
 */
export const heartsKeys = {
  all: ['hearts'] as const,
  /** Every hearts list (sent, missed, matches), whatever its link. */
  lists: () => [...heartsKeys.all, 'lists'] as const,
  /** One hearts list: the member link `getHearts` (or a route's link) with the query that picks it. */
  list: (link: string | undefined, query?: RequestQuery) => pagedListKey(heartsKeys.lists(), link, query),
  /** The swipe deck's candidates of that link; each load replaces them whole. */
  candidates: (link: string | undefined) => [...heartsKeys.all, 'candidates', link] as const,
};
