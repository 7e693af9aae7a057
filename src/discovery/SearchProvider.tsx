import { createContext, type ReactNode, useContext, useState } from 'react';

import type { PaginatedList } from '@/core';

/** The values of the search form, by field name. */
export type SearchValues = Record<string, unknown>;

export interface SearchContextValue {
  searchValues: SearchValues | undefined;
  /** The page of results the search screen shows. */
  results: PaginatedList<unknown> | undefined;
}

const SearchContext = createContext<SearchContextValue | null>(null);

const EMPTY: Partial<SearchContextValue> = Object.freeze({});

/** Holds the search values and results while the search tab is mounted; it goes away with the tab. */
export function SearchProvider({ children }: { children: ReactNode }) {
  const [value] = useState<SearchContextValue>({ searchValues: undefined, results: undefined });
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

/** The search context; an empty record outside the provider. */
export function useSearch(): Partial<SearchContextValue> {
  return useContext(SearchContext) ?? EMPTY;
}
