import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { getHostname } from '@/core/i18n/locale';
import type { SharedRootParamList } from '@/core/navigation/routeParams';
import { useSession } from '@/core/session/SessionProvider';
import { settings } from '@/core/settings';
import { usePageStart } from '@/core/ui/usePageStart';
import { decideNextPage, trustedPageOrigins } from '@/core/ui/webViewAddress';
import { PageView, pageViewShowsOtherSites } from '@/platform/PageView';
import { openInSystemBrowser } from '@/platform/systemBrowser';
import { CustomSafeAreaView, ErrorInfoBubble, NewContentContainer, NewScreenHeader } from '@/ui';

const TRUSTED_ORIGINS = trustedPageOrigins(settings);

/**
 * A page of the regional web site (by its path) or of a trusted origin (by its full address). The route's
 * address comes from the app's own texts and the backend's answers only (in the browser the page address
 * never hands it one), so a page that the frame cannot show may open in a new tab.
 */
export function WebView() {
  const { t } = useTranslation('common');
  const { params } = useRoute<RouteProp<SharedRootParamList, 'WebView'>>();
  const navigation = useNavigation();
  const { account } = useSession();
  const url = params?.url ?? '/';
  // A guest has no account: the device's locale picks the region.
  const siteBase = getHostname(account?.locale?.id);
  const start = usePageStart(url, { siteBase, trustedOrigins: TRUSTED_ORIGINS });
  const page = typeof start === 'object' ? start : undefined;
  const opensElsewhere = page?.external === true && !pageViewShowsOtherSites;

  useEffect(() => {
    if (!start)
      console.warn('The web view refused an address that is neither a site path nor of a trusted origin');
  }, [start]);

  useEffect(() => {
    if (!opensElsewhere || !page) return;
    openInSystemBrowser(page.address).catch((error: unknown) =>
      console.warn('Could not open the page', error),
    );
    if (navigation.canGoBack()) navigation.goBack();
  }, [opensElsewhere, page, navigation]);

  const shouldLoad = useCallback(
    (address: string) => {
      if (!page) return false;
      const decision = decideNextPage(address, page, { siteBase, surveyBase: settings.surveyBaseUrl });
      if (decision === 'close' && navigation.canGoBack()) navigation.goBack();
      return decision === 'load';
    },
    [page, siteBase, navigation],
  );

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <CustomSafeAreaView hasBottomEdge testID="webViewScreen">
      <NewScreenHeader hasBackArrow />
      {start === 'waiting' ? null : page === undefined ? (
        <NewContentContainer>
          <ErrorInfoBubble buttonText={t('back')} buttonAction={goBack} />
        </NewContentContainer>
      ) : (
        !opensElsewhere && <PageView address={page.address} shouldLoad={shouldLoad} testID="webViewPage" />
      )}
    </CustomSafeAreaView>
  );
}
