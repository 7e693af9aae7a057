import { authorizedGetRequest, getRequest } from './backendClient';
import type { LinkDirectory } from './backendTypes';
import { type ReadEndpoint, readPayload } from './endpointBuilders';
import { checkLinkDirectory } from './linkDirectoryRecord';
import { RecordMismatchError } from './recordSchemas';

/** A directory read whose payload is checked: one that does not fit rejects with `RecordMismatchError`. */
function checkedDirectoryRead(read: ReadEndpoint<unknown>, record: string): ReadEndpoint<LinkDirectory> {
  return async (link, query, options) => {
    const directory = checkLinkDirectory(await read(link, query, options), record);
    if (directory === undefined) throw new RecordMismatchError(record);
    return directory;
  };
}

/** The guest link directory, from the fixed path `INDEX_PATH`; no token. */
export const getIndex = checkedDirectoryRead(readPayload(getRequest), 'guest link directory');

/** The member link directory, from `getNavsUrl` of the login result. */
export const getNavs = checkedDirectoryRead(readPayload(authorizedGetRequest), 'member link directory');
