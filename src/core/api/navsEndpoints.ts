import { authorizedGetRequest, getRequest } from './backendClient';
import type { LinkDirectory } from './backendTypes';
import { readPayload } from './endpointBuilders';

/** The guest link directory, from the fixed path `INDEX_PATH`; no token. */
export const getIndex = readPayload<LinkDirectory>(getRequest);

/** The member link directory, from `getNavsUrl` of the login result. */
export const getNavs = readPayload<LinkDirectory>(authorizedGetRequest);
