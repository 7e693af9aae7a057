// The suggestions: the suggestions tab and the contacts' suggested members read the same resource.
import { readPayload } from './endpointBuilders';
import { checkedReadOf } from './recordCheck';

/** Member link `getRecommendations` (query {`onlineStatus`} on a first page) or a page's `nextUrl`. */
export const getRecommendationsUsers = checkedReadOf(
  readPayload('authorizedGetRequest'),
  ({ members }) => members.memberSummaryPageSchema,
  'suggestions',
);
