import { skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { MemberSummaryPage } from '@/core/api/backendTypes';
import { useLatest } from '@/core/hooks/useLatest';
import { findUrl } from '@/core/session/linkDirectory';
import { useSessionState } from '@/core/session/SessionProvider';
import { useBackendClient } from '@/core/session/useBackendClient';

import type { GeoPlace, GeoPlaceList } from './api';
import { replacingRead } from './replacingRead';
import { buildSearchValues } from './search/buildSearchValues';
import { debounceRuns } from './search/debounceRuns';
import {
  getSearchDistancesFromCitySize,
  getSearchParams,
  normalizeRunValues,
  type SearchField,
  searchParamEntries,
  type SearchParamEntry,
  type SearchParams,
  type SearchValues,
} from './search/searchValues';
import { readPlaces, readSearchPage, searchKeys } from './searchQueries';

export type { SearchValues } from './search/searchValues';

/** A page of the search, with the backend's hint when it found few or only alternative members. */
export type SearchResult = MemberSummaryPage;

type NamedValues = Partial<Record<SearchField, unknown>>;

export interface SearchState {
  searchFormValues: SearchValues;
  locationsAutocomplete: GeoPlaceList | undefined;
  searchDistances: readonly number[];
  result: SearchResult | undefined;
  isPseudonymSearchActive: boolean;
}

export interface SearchOperations {
  getSearchDistancesFromCitySize: (citySize: unknown) => readonly number[];
  initializeSearchValues: (
    savedValues?: NamedValues,
    url?: string,
    initialValues?: NamedValues,
    isPassive?: boolean,
  ) => Promise<void>;
  getResults: (values: SearchValues, url?: string, isPassive?: boolean) => Promise<void>;
  getSearchParams: (values: SearchValues) => SearchParams;
  /** The sent criteria with their field names, as the chips show them. */
  getSearchParamEntries: (values: SearchValues) => SearchParamEntry[];
  getNextPage: (url: string) => Promise<void>;
  getRenewedResults: (renewUrl: string) => Promise<void>;
  setLocationLabel: (text: string) => void;
  selectLocation: (place: GeoPlace, search?: boolean) => Promise<void>;
  resetPseudonymSearch: () => Promise<void>;
  setOnSearchValuesChangeCallback: (callback: (values: SearchValues) => void) => void;
}

export type SearchContextValue = SearchState & SearchOperations;

/** Searches typed or tapped in quick succession merge into the first and the last. */
export const SEARCH_DEBOUNCE_MS = 300;
/** The place lookup waits for this pause in typing. */
export const PLACE_LOOKUP_DEBOUNCE_MS = 300;
const MIN_PLACE_TEXT = 2;
/** A renewal waits this long plus a random part of up to the same again. */
const RENEWAL_BASE_WAIT_MS = 1000;

const SearchStateContext = createContext<SearchState | null>(null);
const SearchOperationsContext = createContext<SearchOperations | null>(null);

const noop = () => undefined;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Owns the search of one opening of the search tab: the values and the radii, and in the query store
 * the shown page and the place suggestions. Searches are debounced; a request cancels the one on its
 * way, whose answer is then dropped, so a slow older answer never lands under newer criteria.
 */
export function SearchProvider({ children }: { children: ReactNode }) {
  const session = useSessionState();
  const latestSession = useLatest(session);
  const client = useQueryClient();
  const backendClient = useBackendClient();
  const [searchFormValues, setSearchFormValues] = useState<SearchValues>({});
  const [searchDistances, setSearchDistances] = useState<readonly number[]>([]);
  const { data: result } = useQuery<SearchResult>({ queryKey: searchKeys.result(), queryFn: skipToken });
  const { data: locationsAutocomplete } = useQuery<GeoPlaceList>({
    queryKey: searchKeys.places(),
    queryFn: skipToken,
  });
  const formValues = useLatest(searchFormValues);
  const valuesChange = useRef<(values: SearchValues) => void>(noop);
  const lookupTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  /** Replaces the page with the answer. */
  const loadPage = useCallback(
    (link: string, query: SearchParams, isPassive?: boolean) =>
      replacingRead(client, searchKeys.result(), () => readSearchPage(backendClient, link, query, isPassive)),
    [client, backendClient],
  );

  const runSearch = useCallback(
    async (values: SearchValues, url?: string, isPassive?: boolean) => {
      const run = normalizeRunValues(values);
      setSearchFormValues(run);
      valuesChange.current(run);
      const link = url ?? findUrl(latestSession.current.navUrls, 'getSearchings');
      if (!link) return;
      await loadPage(link, getSearchParams(run), isPassive);
    },
    [latestSession, loadPage],
  );

  const getResults = useMemo(() => debounceRuns(runSearch, SEARCH_DEBOUNCE_MS), [runSearch]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      getResults.cancel();
      clearTimeout(lookupTimer.current);
    };
  }, [getResults]);

  // The next opening of the tab searches anew.
  useEffect(() => () => client.removeQueries({ queryKey: searchKeys.all }), [client]);

  /** No suggestions: also none that are on their way. */
  const clearPlaces = useCallback(() => {
    void client.cancelQueries({ queryKey: searchKeys.places(), exact: true });
    void client.resetQueries({ queryKey: searchKeys.places(), exact: true });
  }, [client]);

  const initializeSearchValues = useCallback(
    async (savedValues?: NamedValues, url?: string, initialValues?: NamedValues, isPassive?: boolean) => {
      const built = buildSearchValues(latestSession.current.profile, savedValues, initialValues);
      setSearchDistances(built.distances);
      await getResults(built.values, url, isPassive);
    },
    [getResults, latestSession],
  );

  const getNextPage = useCallback((url: string) => loadPage(url, {}), [loadPage]);

  const getRenewedResults = useCallback(
    async (renewUrl: string) => {
      await wait(RENEWAL_BASE_WAIT_MS + Math.random() * RENEWAL_BASE_WAIT_MS);
      if (mounted.current) await loadPage(renewUrl, {});
    },
    [loadPage],
  );

  const lookUpPlaces = useCallback(
    async (text: string) => {
      const name = text.trim();
      const { indexUrls, profile } = latestSession.current;
      const link = name.length >= MIN_PLACE_TEXT ? findUrl(indexUrls, 'getGeoplaces') : undefined;
      if (!link) {
        clearPlaces();
        return;
      }
      // Suggestions for an older text never replace those of the newer one: its lookup is cancelled.
      await replacingRead(client, searchKeys.places(), () =>
        readPlaces(backendClient, link, name, profile?.residence?.country),
      ).catch(() => {
        // The backend client has shown its text; the suggestions stay as they were.
      });
    },
    [client, backendClient, clearPlaces, latestSession],
  );

  const setLocationLabel = useCallback(
    (text: string) => {
      setSearchFormValues((values) => ({ ...values, locationLabel: text }));
      clearTimeout(lookupTimer.current);
      lookupTimer.current = setTimeout(() => void lookUpPlaces(text), PLACE_LOOKUP_DEBOUNCE_MS);
    },
    [lookUpPlaces],
  );

  const selectLocation = useCallback(
    async (place: GeoPlace, search = false) => {
      // A pick ends the lookup: a suggestion list still on its way must not open again.
      clearTimeout(lookupTimer.current);
      clearPlaces();
      const distances = getSearchDistancesFromCitySize(place.citySize);
      setSearchDistances(distances);
      if (!search) return;
      await getResults({
        ...formValues.current,
        locationLabel: place.name,
        locationId: place.id,
        ...(place.citySize !== undefined ? { citySize: place.citySize } : {}),
        distance: String(distances[0]),
      });
    },
    [clearPlaces, formValues, getResults],
  );

  const resetPseudonymSearch = useCallback(() => {
    const { username: _dropped, ...rest } = formValues.current;
    return getResults(rest);
  }, [formValues, getResults]);

  const setOnSearchValuesChangeCallback = useCallback((callback: (values: SearchValues) => void) => {
    valuesChange.current = callback;
  }, []);

  const operations = useMemo<SearchOperations>(
    () => ({
      getSearchDistancesFromCitySize,
      initializeSearchValues,
      getResults,
      getSearchParams,
      getSearchParamEntries: searchParamEntries,
      getNextPage,
      getRenewedResults,
      setLocationLabel,
      selectLocation,
      resetPseudonymSearch,
      setOnSearchValuesChangeCallback,
    }),
    [
      initializeSearchValues,
      getResults,
      getNextPage,
      getRenewedResults,
      setLocationLabel,
      selectLocation,
      resetPseudonymSearch,
      setOnSearchValuesChangeCallback,
    ],
  );

  const state = useMemo<SearchState>(
    () => ({
      searchFormValues,
      locationsAutocomplete,
      searchDistances,
      result,
      isPseudonymSearchActive: Boolean(searchFormValues.username),
    }),
    [searchFormValues, locationsAutocomplete, searchDistances, result],
  );

  return (
    <SearchOperationsContext.Provider value={operations}>
      <SearchStateContext.Provider value={state}>{children}</SearchStateContext.Provider>
    </SearchOperationsContext.Provider>
  );
}

/** The search of the open search tab; outside the tab an empty record. */
export function useSearch(): Partial<SearchContextValue> {
  const state = useContext(SearchStateContext);
  const operations = useContext(SearchOperationsContext);
  return useMemo(() => ({ ...state, ...operations }), [state, operations]);
}

/** The search for the tab's own screens, which always stand inside the provider. */
export function useSearchTab(): SearchContextValue {
  const state = useContext(SearchStateContext);
  const operations = useContext(SearchOperationsContext);
  const merged = useMemo(
    () => (state && operations ? { ...state, ...operations } : null),
    [state, operations],
  );
  if (!merged) throw new Error('The search screens stand inside SearchProvider');
  return merged;
}
