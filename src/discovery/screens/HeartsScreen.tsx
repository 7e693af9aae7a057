/*
 * Turns the route's parameters into one of the hearts views and draws it under a shared header.
 * The route is the only place that holds the chosen view: a press in the sub-navigation writes
 * `activeScreen` back to it, and the next render picks the deck or a list from there. The provider
 * around the frame keeps the hearts data across such changes of view.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAdvertisement } from '@/ads';
import type { TabParamList } from '@/core/navigation/routeParams';
import { SurveyModalContainer } from '@/core/survey/SurveyModalContainer';
import { GiveHearts } from '@/discovery/hearts/GiveHearts';
import { Matches, MissedHearts, SentHearts } from '@/discovery/hearts/HeartsLists';
import { HEARTS_VIEWS, heartsViewOf } from '@/discovery/hearts/heartsView';
import { HeartsProvider } from '@/discovery/HeartsProvider';
import { CustomSafeAreaView, FadeAwayHeaderProvider, NewScreenHeader, SubNav } from '@/ui';

/**
 * The deck has no entry, as it is drawn by a branch of its own before this map is asked.
 */
const LISTS = new Map([
  ['sentHearts', SentHearts],
  ['missedHearts', MissedHearts],
  ['match', Matches],
] as const);

/** The hearts tab's frame: the header with the sub-navigation, and the deck or one of the lists. */
function Hearts() {
  const { t } = useTranslation(['common', 'hearts']);
  const navigation = useNavigation();
  const route = useRoute<RouteProp<TabParamList, 'Hearts'>>();
  const { updateVisibility } = useAdvertisement();
  const activeScreen = heartsViewOf(route.params?.activeScreen);
  const url = route.params?.url;

  // Without a dependency list this runs after every render, so also after each change of view.
  useEffect(() => {
    updateVisibility?.();
  });

  // Built once for both branches below. `setParams` merges into the present parameters, so `url`
  // has to be cleared by name; otherwise a link meant for one view would be handed to the next.
  const header = (
    <NewScreenHeader
      title={t('hearts:title')}
      subNav={
        <SubNav
          items={HEARTS_VIEWS}
          activeItemKey={activeScreen}
          getItemKey={(view) => view}
          getItemLabel={(view) => t(`hearts:${view}`)}
          onItemPress={(view) => navigation.setParams({ activeScreen: view, url: undefined } as never)}
        />
      }
    />
  );

  if (activeScreen === 'giveHearts') {
    return (
      <CustomSafeAreaView testID="screen-Hearts">
        <SurveyModalContainer />
        {header}
        <GiveHearts url={url} />
      </CustomSafeAreaView>
    );
  }
  // The key ties the list to its view, so another view mounts a fresh list and carries no state
  // over.
  const List = LISTS.get(activeScreen);
  return (
    <CustomSafeAreaView testID="screen-Hearts">
      <SurveyModalContainer />
      <FadeAwayHeaderProvider isFlatList options={{ disabled: false, snapping: true }}>
        {header}
        {List && <List key={activeScreen} url={url} />}
      </FadeAwayHeaderProvider>
    </CustomSafeAreaView>
  );
}

/** The route `Hearts`: the hearts data lives as long as this screen. */
export function HeartsScreen() {
  return (
    <HeartsProvider>
      <Hearts />
    </HeartsProvider>
  );
}
