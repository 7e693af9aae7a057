import { useMemo, useRef } from 'react';

import type { PaginatedList } from '@/core/api/paginatedList';
import { type MergedPages, mergePages } from '@/core/query/pagedList';

/**
 * The pages of a paged list in the store merged into one page, as `mergePages` does: a page that
 * arrived behind the held ones is merged onto the list held from the last render, not all pages anew.
 */
export function useMergedPages<T, L extends PaginatedList<T>>(
  pages: readonly L[] | undefined,
  keyPath = 'id',
  prepend = false,
  sortField?: string,
): L | undefined {
  const merged = useRef<MergedPages<L> | undefined>(undefined);
  return useMemo(() => {
    merged.current = pages
      ? mergePages<T, L>(merged.current, pages, { keyPath, prepend, sortField })
      : undefined;
    return merged.current?.list;
  }, [pages, keyPath, prepend, sortField]);
}
