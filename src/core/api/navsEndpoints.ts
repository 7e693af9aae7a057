import { readPayload } from './endpointBuilders';
import { checkLinkDirectory } from './linkDirectoryRecord';
import { checkedReadWith } from './recordCheck';

/** The guest link directory, from the fixed path `INDEX_PATH`; no token. */
export const getIndex = checkedReadWith(
  readPayload('getRequest'),
  checkLinkDirectory,
  'guest link directory',
);

/** The member link directory, from `getNavsUrl` of the login result. */
export const getNavs = checkedReadWith(
  readPayload('authorizedGetRequest'),
  checkLinkDirectory,
  'member link directory',
);
