/*
 * Checks the two decisions behind loading a further page: whether the end of the content is near
 * enough to the view, and whether a load may start given the paging state. Both are pure
 * functions, so each case is a plain input with its expected answer.
 */
import { isEndInView, type PagingState, shouldLoadMore } from './shouldLoadMore';

const ready: PagingState = {
  endInView: true,
  hasNextPage: true,
  isLoading: false,
  isPaused: false,
  isSpent: false,
};

describe('shouldLoadMore', () => {
  it.each<[string, Partial<PagingState>, boolean]>([
    ['the end in view with a next page and nothing running', {}, true],
    ['the end out of view', { endInView: false }, false],
    ['no next page', { hasNextPage: false }, false],
    ['a page load in flight', { isLoading: true }, false],
    ['the pause after a failed load', { isPaused: true }, false],
    ['a load that brought nothing on the rows shown', { isSpent: true }, false],
  ])('with %s: %s', (_, change, expected) => {
    // Each case changes at most one field of `ready`, so a `false` shows that this field alone is
    // enough to hold the load back.
    expect(shouldLoadMore({ ...ready, ...change })).toBe(expected);
  });
});

describe('isEndInView', () => {
  it.each([
    ['before any layout', { offset: 0, visibleLength: 0, contentLength: 0 }, false],
    ['content shorter than the view', { offset: 0, visibleLength: 800, contentLength: 300 }, true],
    ['the end one view below', { offset: 0, visibleLength: 800, contentLength: 1600 }, true],
    ['the end further below', { offset: 0, visibleLength: 800, contentLength: 1601 }, false],
    ['scrolled to the end', { offset: 2200, visibleLength: 800, contentLength: 3000 }, true],
  ])('%s: %s', (_, metrics, expected) => {
    // The limit is inclusive: 1600 - 800 leaves 800, exactly one view, and counts, while 1601
    // leaves 801 and does not.
    expect(isEndInView(metrics)).toBe(expected);
  });
});
