import type { Redirection } from './backendTypes';
import { readPayload } from './endpointBuilders';

/** Member link `getRedirections`, query {`href`}. */
export const getRedirectionsMembers = readPayload<Redirection>('authorizedGetRequest');

/** Guest link `getRedirections`, query {`href`}; no token. */
export const getRedirectionsGuests = readPayload<Redirection>('getRequest');
