/*
 * Lays out the visits screen: a header with a sub-navigation and, below it, the list of the active
 * tab. The route parameter alone decides which tab is open; pressing an item rewrites it, and the
 * render that follows swaps the lists.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAdvertisement } from '@/ads';
import type { TabParamList, VisitorsView } from '@/core';
import { lookUpUrl } from '@/core/session/linkDirectory';
import { useSession } from '@/core/session/SessionProvider';
import { CustomSafeAreaView, FadeAwayHeaderProvider, NewScreenHeader, SubNav } from '@/ui';

import { VisitedTab, VisitorsTab } from './VisitList';

/**
 * `key` is the route parameter's value and the label's translation key; `link` is the name looked
 * up among the member's links.
 */
const TABS: readonly { key: VisitorsView; link: string }[] = [
  { key: 'visitors', link: 'getVisitors' },
  { key: 'visited', link: 'getVisits' },
];

/** The visits tab: who visited the member, and whom the member visited. */
export function Visitors() {
  const { t } = useTranslation(['common', 'visitors']);
  const navigation = useNavigation();
  const route = useRoute<RouteProp<TabParamList, 'Visitors'>>();
  const { navUrls } = useSession();
  const { updateVisibility } = useAdvertisement();
  const activeScreen = route.params?.activeScreen;
  // A tab is offered only when the member has its link.
  const tabs = TABS.filter((tab) => lookUpUrl(navUrls, tab.link) !== undefined);

  // Without a dependency list this runs after every render, including the one that follows a
  // change of tab.
  useEffect(() => {
    updateVisibility?.();
  });

  return (
    <CustomSafeAreaView testID="visitorsScreen">
      <FadeAwayHeaderProvider isFlatList options={{ snapping: true }} scrollViewHasExtraPaddingTop={false}>
        <NewScreenHeader
          title={t('visitors:title')}
          subNav={
            <SubNav
              items={tabs}
              activeItemKey={activeScreen}
              getItemKey={(tab) => tab.key}
              getItemLabel={(tab) => t(`visitors:${tab.key}`)}
              onItemPress={(tab) => navigation.setParams({ activeScreen: tab.key } as never)}
            />
          }
        />
        {activeScreen === 'visitors' && <VisitorsTab />}
        {activeScreen === 'visited' && <VisitedTab />}
      </FadeAwayHeaderProvider>
    </CustomSafeAreaView>
  );
}
