// The suggestions: the suggestions tab and the contacts' suggested members read the same resource.
import { readPayload } from './endpointBuilders';
import { memberSummaryPageSchema } from './memberRecordSchemas';
import { checkedRead } from './recordSchemas';

/** Member link `getRecommendations` (query {`onlineStatus`} on a first page) or a page's `nextUrl`. */
export const getRecommendationsUsers = checkedRead(
  readPayload('authorizedGetRequest'),
  memberSummaryPageSchema,
  'suggestions',
);
