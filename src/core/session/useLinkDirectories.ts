import { useCallback } from 'react';

import { INDEX_PATH } from '@/core/api/backendClient';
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
) {
  const getIndexUrls = useCallback(async () => {
    const directory = await getIndex(INDEX_PATH);
    dispatch({ type: 'guestDirectoryLoaded', directory });
    return directory;
  }, [dispatch]);

  const getNavUrls = useCallback(
    async (link: string, isPassive = false) => {
      const directory = await getNavs(link, undefined, { isPassive });
      dispatch({ type: 'memberDirectoryLoaded', directory });
      return directory;
    },
    [dispatch],
  );

  const getRedirect = useCallback(
    async (url: string, isMember = false) => {
      const { navUrls, indexUrls } = latest.current;
      const link = findUrl(isMember ? navUrls : indexUrls, 'getRedirections');
      if (!link) return undefined;
      const query = { href: encodeBase64(url) };
      return isMember ? getRedirectionsMembers(link, query) : getRedirectionsGuests(link, query);
    },
    [latest],
  );

  return { getIndexUrls, getNavUrls, getRedirect };
}
