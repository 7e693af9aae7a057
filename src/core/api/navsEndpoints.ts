import { authorizedGetRequest, getRequest } from './backendClient';
import { readPayload } from './endpointBuilders';
import { checkedRead, linkDirectorySchema } from './recordSchemas';

/** The guest link directory, from the fixed path `INDEX_PATH`; no token. */
export const getIndex = checkedRead(readPayload(getRequest), linkDirectorySchema, 'guest link directory');

/** The member link directory, from `getNavsUrl` of the login result. */
export const getNavs = checkedRead(
  readPayload(authorizedGetRequest),
  linkDirectorySchema,
  'member link directory',
);
