import { useEffect, useMemo, useState } from 'react';

import { loadedQueryLibrary, loadQueryLibrary, type QueryLibrary } from '@/core/api/queryStrings';

import { type PageBases, type PageStart, pageStart } from './webViewAddress';

/** What a web view opens: a page, none (refused), or, in the browser, the wait for the query library or its failure. */
export type PageStartState = PageStart | undefined | 'waiting' | 'failed';

/**
 * The page a web view opens for its address (`pageStart`). The browser fetches the query library the first
 * time a view needs it; until then the view waits, and a library that cannot come is the view's failure
 * (opening the view again tries again). Phones, and a browser that has fetched it, have it at once.
 */
export function usePageStart(url: string, { siteBase, trustedOrigins }: PageBases): PageStartState {
  const [queries, setQueries] = useState<QueryLibrary | 'failed' | undefined>(loadedQueryLibrary);
  useEffect(() => {
    if (queries !== undefined) return;
    let live = true;
    loadQueryLibrary().then(
      (loaded) => {
        if (live) setQueries(loaded);
      },
      (error: unknown) => {
        console.warn('Could not load the page', error);
        if (live) setQueries('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [queries]);
  return useMemo(() => {
    if (queries === undefined) return 'waiting';
    if (queries === 'failed') return 'failed';
    return pageStart(url, { siteBase, trustedOrigins }, queries);
  }, [queries, url, siteBase, trustedOrigins]);
}
