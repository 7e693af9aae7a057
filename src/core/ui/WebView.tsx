/*
 * Shows a web page inside the app under a header, or passes it to the system browser when the page
 * view cannot show other sites. The start address is worked out once per address and site base,
 * and later navigations are judged against it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { getHostname } from '@/core/i18n/locale';
import { useSession } from '@/core/session/SessionProvider';
import { settings } from '@/core/settings';
import { PageView, pageViewShowsOtherSites } from '@/platform/PageView';
import { openInSystemBrowser } from '@/platform/systemBrowser';
import { CustomSafeAreaView, NewScreenHeader } from '@/ui';

import { decideNextPage, pageStart } from './webViewAddress';

/** A page of the regional web site (by its path) or of another site (by its full address). */
export function WebView() {
  const { params } = useRoute<{ key: string; name: string; params?: { url?: string } }>();
  const navigation = useNavigation();
  const { account } = useSession();
  const url = params?.url ?? '/';
  // A guest has no account: the device's locale picks the region.
  const siteBase = getHostname(account?.locale?.id);
  const start = useMemo(() => pageStart(url, siteBase), [url, siteBase]);
  const opensElsewhere = start.external && !pageViewShowsOtherSites;

  // The screen leaves at once without waiting for the browser, and a failed opening is only
  // logged. With no screen to go back to, it stays with just its header.
  useEffect(() => {
    if (!opensElsewhere) return;
    openInSystemBrowser(start.address).catch((error: unknown) =>
      console.warn('Could not open the page', error),
    );
    if (navigation.canGoBack()) navigation.goBack();
  }, [opensElsewhere, start.address, navigation]);

  // Only `load` lets the page view follow an address; `close` also leaves the screen.
  const shouldLoad = useCallback(
    (address: string) => {
      const decision = decideNextPage(address, start, { siteBase, surveyBase: settings.surveyBaseUrl });
      if (decision === 'close' && navigation.canGoBack()) navigation.goBack();
      return decision === 'load';
    },
    [start, siteBase, navigation],
  );

  // The page view is left out when the browser takes over, so the address is not loaded here too.
  return (
    <CustomSafeAreaView hasBottomEdge testID="webViewScreen">
      <NewScreenHeader hasBackArrow />
      {!opensElsewhere && <PageView address={start.address} shouldLoad={shouldLoad} testID="webViewPage" />}
    </CustomSafeAreaView>
  );
}
