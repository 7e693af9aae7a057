import { useCallback, useMemo, useState } from 'react';

import { INDEX_PATH } from '@/core/api/backendClient';
import type { LinkDirectory } from '@/core/api/backendTypes';
import { getIndex, getNavs } from '@/core/api/navsEndpoints';
import { getRedirectionsGuests, getRedirectionsMembers } from '@/core/api/redirectionsEndpoints';
import { encodeBase64 } from '@/core/helpers/encodeBase64';

import { findUrl, highlightedNames, icebreakerConfigsOf } from './linkDirectory';
import { useStateWithRef } from './useStateWithRef';

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((name, index) => name === b[index]);
}

/**
 * The guest and member link directories, the link the member directory is loaded from, and the names of
 * the links the backend asks to mark (from the member directory and from every answer's metadata).
 */
export function useLinkDirectories() {
  const [indexUrls, setIndexUrls, indexUrlsRef] = useStateWithRef<LinkDirectory | undefined>(undefined);
  const [navUrls, setNavUrls, navUrlsRef] = useStateWithRef<LinkDirectory | undefined>(undefined);
  const [memberDirectoryLink, setMemberDirectoryLink, memberDirectoryLinkRef] = useStateWithRef<
    string | undefined
  >(undefined);
  const [highlightedNavItems, setHighlighted] = useState<string[]>([]);

  // Most answers repeat the marks they carried before; the tabs need no new list for those.
  const setHighlightedNavItems = useCallback((names: string[]) => {
    setHighlighted((held) => (sameNames(held, names) ? held : names));
  }, []);

  const getIndexUrls = useCallback(async () => {
    const directory = await getIndex(INDEX_PATH);
    setIndexUrls(directory);
    return directory;
  }, [setIndexUrls]);

  const getNavUrls = useCallback(
    async (link: string, isPassive = false) => {
      const directory = await getNavs(link, undefined, { isPassive });
      setNavUrls(directory);
      setHighlightedNavItems(highlightedNames(directory.items));
      return directory;
    },
    [setNavUrls, setHighlightedNavItems],
  );

  const icebreakerConfigs = useMemo(() => (navUrls ? icebreakerConfigsOf(navUrls) : undefined), [navUrls]);

  const getRedirect = useCallback(
    async (url: string, isMember = false) => {
      const link = findUrl(isMember ? navUrlsRef.current : indexUrlsRef.current, 'getRedirections');
      if (!link) return undefined;
      const query = { href: encodeBase64(url) };
      return isMember ? getRedirectionsMembers(link, query) : getRedirectionsGuests(link, query);
    },
    [navUrlsRef, indexUrlsRef],
  );

  return {
    indexUrls,
    navUrls,
    memberDirectoryLink,
    highlightedNavItems,
    icebreakerConfigs,
    indexUrlsRef,
    navUrlsRef,
    memberDirectoryLinkRef,
    getIndexUrls,
    getNavUrls,
    getRedirect,
    setMemberDirectoryLink,
    setHighlightedNavItems,
  };
}
