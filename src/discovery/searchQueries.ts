// The search's server data in the member's query store: the shown result page and the place
// suggestions, one entry each for the open search tab, and the reads behind them.
import type { BackendClient } from '@/core/api/backendClient';
import type { RequestQuery } from '@/core/api/backendTypes';
import { boundPage } from '@/core/api/boundedPages';

import { type GeoPlaceList, getGeoplaces, getSearchingsUsers } from './api';

export const searchKeys = {
  all: ['search'] as const,
  result: () => [...searchKeys.all, 'result'] as const,
  places: () => [...searchKeys.all, 'places'] as const,
};

/** A page of the search, of which a bounded part is kept. */
export async function readSearchPage(
  client: BackendClient,
  link: string,
  query: RequestQuery,
  isPassive?: boolean,
) {
  return boundPage('search', await getSearchingsUsers(client, link, query, { isPassive }));
}

/** The places whose names begin with `name`, in the member's country. */
export function readPlaces(
  client: BackendClient,
  link: string,
  name: string,
  country: string | undefined,
): Promise<GeoPlaceList> {
  return getGeoplaces(client, link, { country, idc: 1, name });
}
