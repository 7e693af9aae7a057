// The ads' own backend resource: the identity partner's id exchange. It takes the session's client, then
// the link from the account's identity record, never a built path.
import { writePayload } from '@/core/api/endpointBuilders';

/** `createId5Url` of the account's identity record: {`request`} as JSON text, gives {`response`}. */
export const postAccountsArcId5 = writePayload<{ request: string }, { response: string }>(
  'authorizedPostRequest',
);
