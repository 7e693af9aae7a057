/** Where a list's view stands on its content, in the scroll direction. */
export interface ScrollMetrics {
  offset: number;
  visibleLength: number;
  contentLength: number;
}

/** How close the end must be, in visible lengths, for the next page to be loaded. */
export const LOAD_MORE_THRESHOLD = 1;

/** Whether the end of the content lies within the threshold below the view; unknown before a layout. */
export function isEndInView({ offset, visibleLength, contentLength }: ScrollMetrics): boolean {
  return visibleLength > 0 && contentLength - visibleLength - offset <= LOAD_MORE_THRESHOLD * visibleLength;
}

export interface PagingState {
  endInView: boolean;
  /** The list has a loader for a next page. */
  hasNextPage: boolean;
  /** A page load runs. */
  isLoading: boolean;
  /** A page load failed a moment ago. */
  isPaused: boolean;
  /**
   * The last page load went well but the rows are still those it was asked on: its page held only
   * repeats, or pointed back to a page held already.
   */
  isSpent: boolean;
}

/**
 * Whether to ask for the next page now: whenever the end is in view and there is a next page, one load at
 * a time. A spent load asks again only when the rows change, so that a backend whose next link leads
 * round in a circle does not make the list load for ever.
 */
export function shouldLoadMore({
  endInView,
  hasNextPage,
  isLoading,
  isPaused,
  isSpent,
}: PagingState): boolean {
  return endInView && hasNextPage && !isLoading && !isPaused && !isSpent;
}

/** Whether two renders show the same rows: a merge keeps the held rows, a new first page does not. */
export function sameRows(a: ArrayLike<unknown>, b: ArrayLike<unknown>): boolean {
  return a.length === b.length && a[0] === b[0];
}
