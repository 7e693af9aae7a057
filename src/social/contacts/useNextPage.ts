import { useMemo } from 'react';

/**
 * A contact list's `onEndReached`: the load of the page behind `nextUrl`, and none after the last page, so
 * that the list asks for more only while there is more.
 */
export function useNextPage(
  nextUrl: string | null | undefined,
  getNextPage: ((link: string) => Promise<void>) | undefined,
): (() => Promise<void>) | undefined {
  return useMemo(
    () => (nextUrl && getNextPage ? () => getNextPage(nextUrl) : undefined),
    [nextUrl, getNextPage],
  );
}
