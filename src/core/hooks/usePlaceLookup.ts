import { useCallback, useEffect, useRef, useState } from 'react';

import { type Geoplace, getGeoplaces } from '@/core/api/geoplacesEndpoints';
import { findUrl } from '@/core/session/linkDirectory';
import { useSessionState } from '@/core/session/SessionProvider';
import { useBackendClient } from '@/core/session/useBackendClient';

import { useLatest } from './useLatest';

/** How long the typing must pause before a lookup runs. */
export const PLACE_LOOKUP_DELAY_MS = 500;
const MIN_PLACE_TEXT = 2;

export interface PlaceLookup {
  /** The places of the last lookup; undefined when there is nothing to list. */
  places: readonly Geoplace[] | undefined;
  /** The last lookup found nothing. */
  notFound: boolean;
  /** Hands a new text to the lookup, which runs once the typing pauses; `country` narrows it. */
  lookUp: (text: string, country?: string) => void;
  /** After a pick: the list goes, and neither a waiting lookup nor a late answer brings it back. */
  dismiss: () => void;
}

/**
 * The place search of the residence fields: one request per pause in typing, none for fewer than two
 * characters. Lookups are not cancelled, but each answer belongs to one text: once the text was replaced
 * (typed on, or a place picked) an answer to the older one is dropped, so a slow answer can never bring
 * back places that no longer match.
 */
export function usePlaceLookup(): PlaceLookup {
  const { indexUrls } = useSessionState();
  const client = useBackendClient();
  const directory = useLatest(indexUrls);
  const [places, setPlaces] = useState<readonly Geoplace[] | undefined>(undefined);
  const [notFound, setNotFound] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const newest = useRef(0);
  const mounted = useRef(true);

  const run = useCallback(
    async (text: string, country: string | undefined, version: number) => {
      const name = text.trim();
      const link = findUrl(directory.current, 'getGeoplaces');
      if (!link) return;
      if (name.length < MIN_PLACE_TEXT) {
        setPlaces(undefined);
        setNotFound(false);
        return;
      }
      try {
        const answer = await getGeoplaces(client, link, {
          ...(country !== undefined && { country }),
          name,
          idc: 0,
        });
        if (!mounted.current || version !== newest.current) return;
        const items = answer.items ?? [];
        setPlaces(items.length > 0 ? items : undefined);
        setNotFound(items.length === 0);
      } catch {
        // The backend client has shown its text; what the last lookup found stays.
      }
    },
    [directory, client],
  );

  const lookUp = useCallback(
    (text: string, country?: string) => {
      const version = ++newest.current;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void run(text, country, version), PLACE_LOOKUP_DELAY_MS);
    },
    [run],
  );

  const dismiss = useCallback(() => {
    clearTimeout(timer.current);
    newest.current += 1;
    setPlaces(undefined);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  return { places, notFound, lookUp, dismiss };
}
