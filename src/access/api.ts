// The registration's account resources. Each function takes the session's client, then the link (from
// the guest link directory or an earlier answer), never a built path.
import type { UserId } from '@/core/api/backendTypes';
import { readPayload, writeOnly, writePayload } from '@/core/api/endpointBuilders';

type FormValues = Record<string, unknown>;

/** Guest link `createAccounts` (with the campaign query); gives the new account's id. */
export const postAccounts = writePayload<FormValues, { id: UserId }>('postRequest');

/** Guest link `createNewActivation`: {`id`, `email`}. */
export const postAccountsNewActivation = writeOnly<{ id: UserId; email: string }>('postRequest');

/** Guest link `getUsernameAvailabilities`, query {`name`}. */
export const getAccountsUsernameAvailabilities = readPayload<{ isAvailable: boolean }>('getRequest');
