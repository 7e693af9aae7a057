import { useCallback, useEffect, useRef, useState } from 'react';

import { findUrl, type Geoplace, getGeoplaces, useLatest, useSession } from '@/core';

export const PLACE_SEARCH_DELAY_MS = 500;
const MIN_NAME_LENGTH = 2;

/**
 * The residence step's place search: one request per pause in typing, none for fewer than two
 * characters. Searches may overlap; only the answer to the newest one is shown, so a slow answer for an
 * older text cannot bring stale places back.
 */
export function usePlaceSearch() {
  const { indexUrls } = useSession();
  const indexUrlsRef = useLatest(indexUrls);
  const [suggestions, setSuggestions] = useState<Geoplace[]>([]);
  const [noResult, setNoResult] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const newest = useRef(0);
  const mounted = useRef(true);

  const run = useCallback(
    async (country: string, text: string) => {
      const href = findUrl(indexUrlsRef.current, 'getGeoplaces');
      if (!href) return;
      const request = ++newest.current;
      const name = text.trim();
      if (name.length < MIN_NAME_LENGTH) {
        setSuggestions([]);
        setNoResult(false);
        return;
      }
      try {
        const answer = await getGeoplaces(href, { country, name, idc: 0 });
        if (!mounted.current || request !== newest.current) return;
        const items = answer?.items ?? [];
        setSuggestions(items);
        setNoResult(items.length === 0);
      } catch {
        // The backend client has shown its text; the previous suggestions stay.
      }
    },
    [indexUrlsRef],
  );

  const search = useCallback(
    (country: string, text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void run(country, text), PLACE_SEARCH_DELAY_MS);
    },
    [run],
  );

  /** After a pick: the list goes, and neither a waiting search nor a late answer brings it back. */
  const clearSuggestions = useCallback(() => {
    clearTimeout(timer.current);
    newest.current += 1;
    setSuggestions([]);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  return { suggestions, noResult, search, clearSuggestions };
}
