// The suggestions in the member's query store: their key, and what a page read keeps.
import type { BackendClient } from '@/core/api/backendClient';
import type { MemberSummaryPage, RequestOptions, RequestQuery } from '@/core/api/backendTypes';
import { boundPage, MAX_KEPT_ITEMS } from '@/core/api/boundedPages';

import { getRecommendationsUsers } from './api';

const LIST_NAME = 'suggestions';

export const suggestionKeys = {
  all: ['suggestions'] as const,
  list: () => [...suggestionKeys.all, 'pages'] as const,
};

/** A page of the suggestions, of which a bounded part is kept. */
export async function readSuggestionsPage(
  client: BackendClient,
  link: string,
  query?: RequestQuery,
  options?: RequestOptions,
): Promise<MemberSummaryPage> {
  return boundPage(LIST_NAME, await getRecommendationsUsers(client, link, query, options));
}

/**
 * The suggestions as the tab keeps them: at most `MAX_KEPT_ITEMS` members. A full list loses its
 * `nextUrl`, so that the tab stops asking for pages it would drop.
 */
export function keptSuggestions(list: MemberSummaryPage | undefined): MemberSummaryPage | undefined {
  if (!list || list.items.length < MAX_KEPT_ITEMS) return list;
  console.warn(`The ${LIST_NAME} list kept ${MAX_KEPT_ITEMS} items and is full`);
  return { ...list, items: list.items.slice(0, MAX_KEPT_ITEMS), nextUrl: undefined };
}
