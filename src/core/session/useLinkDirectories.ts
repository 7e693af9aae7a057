import { useCallback } from 'react';

import { type BackendClient, INDEX_PATH } from '@/core/api/backendClient';
import { getIndex, getNavs } from '@/core/api/navsEndpoints';
import { getRedirectionsGuests, getRedirectionsMembers } from '@/core/api/redirectionsEndpoints';
import { encodeBase64 } from '@/core/helpers/encodeBase64';

import { findUrl } from './linkDirectory';
import type { SessionAction, SessionData } from './sessionReducer';
import type { LatestValue } from './useStateWithRef';

/** The loads of the guest and member link directories, and the redirection service they lead to. */
export function useLinkDirectories(
  dispatch: (action: SessionAction) => void,
  latest: LatestValue<SessionData>,
  client: BackendClient,
) {
  const getIndexUrls = useCallback(async () => {
    const directory = await getIndex(client, INDEX_PATH);
    dispatch({ type: 'guestDirectoryLoaded', directory });
    return directory;
  }, [dispatch, client]);

  const getNavUrls = useCallback(
    async (link: string, isPassive = false) => {
      const directory = await getNavs(client, link, undefined, { isPassive });
      dispatch({ type: 'memberDirectoryLoaded', directory });
      return directory;
    },
    [dispatch, client],
  );

  const getRedirect = useCallback(
    async (url: string, isMember = false) => {
      const { navUrls, indexUrls } = latest.current;
      const link = findUrl(isMember ? navUrls : indexUrls, 'getRedirections');
      if (!link) return undefined;
      const query = { href: encodeBase64(url) };
      return isMember
        ? getRedirectionsMembers(client, link, query)
        : getRedirectionsGuests(client, link, query);
    },
    [latest, client],
  );

  return { getIndexUrls, getNavUrls, getRedirect };
}
