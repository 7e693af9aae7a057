/*
 * Connects the search provider with the stored search values and the route. While loading, stored
 * values, the route's url and its initial values are handed to the provider, whose result goes to
 * the member list hook as its page; in the other direction, a callback registered with the
 * provider writes changed values back to storage. The header and the list share one scroll ref, so
 * both must get the same object.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatList } from 'react-native';

import { OutOfPageWrapper, SCREENS } from '@/ads';
import type { SearchStackParamList } from '@/core/navigation/routeParams';
import { SurveyModalContainer } from '@/core/survey/SurveyModalContainer';
import { SearchList } from '@/discovery/components/SearchList';
import { readSearchValues } from '@/discovery/search/searchValues';
import { readStoredSearchValues, storeSearchValues } from '@/discovery/search/storedSearchValues';
import { useSearchTab } from '@/discovery/SearchProvider';
import { useMemberListScreen } from '@/discovery/useMemberListScreen';
import { CustomSafeAreaView, FadeAwayHeaderProvider, NewScreenHeader } from '@/ui';

/**
 * The search tab's first screen: it restores the stored values, runs the first search and shows the
 * results. Every search run stores its values for the next opening of the tab.
 */
export function Search() {
  const { t } = useTranslation(['search']);
  const route = useRoute<RouteProp<SearchStackParamList, 'SearchIndex'>>();
  const { result, initializeSearchValues, setOnSearchValuesChangeCallback } = useSearchTab();
  const scrollRef = useRef<FlatList<unknown> | null>(null);

  useEffect(() => {
    setOnSearchValuesChangeCallback((values) => {
      // The search does not wait for the write; a failed write only costs the next restore.
      storeSearchValues(values).catch((error: unknown) =>
        console.warn('Could not store the search values', error),
      );
    });
    // When the screen unmounts, or the setter changes identity, a no-op takes the callback's
    // place, so later value changes are no longer written from here.
    return () => setOnSearchValuesChangeCallback(() => undefined);
  }, [setOnSearchValuesChangeCallback]);

  const url = route.params?.url;
  const initialSearchValues = route.params?.initialSearchValues;
  const isInitialLoading = useMemberListScreen(
    SCREENS.SEARCH,
    async (initial) => {
      // A failed read becomes undefined, so the search still starts, only without saved values.
      const saved = await readStoredSearchValues().catch((error: unknown) => {
        console.warn('Could not read the stored search values', error);
        return undefined;
      });
      // Route values pass through readSearchValues first: unknown fields drop out, { ageFrom: 30 }
      // becomes "30", and a field given as null stays named so that it can clear a saved one.
      await initializeSearchValues(saved, url, readSearchValues(initialSearchValues), !initial);
    },
    [url, initialSearchValues],
    { page: result, updatesVisibility: true },
  );

  return (
    <CustomSafeAreaView testID="searchScreen">
      <SurveyModalContainer />
      <FadeAwayHeaderProvider
        isFlatList
        options={{ snapping: true, disabled: false }}
        outerScrollRef={scrollRef}
      >
        <NewScreenHeader title={t('search')} />
        <SearchList isInitialLoading={isInitialLoading} scrollRef={scrollRef} />
      </FadeAwayHeaderProvider>
      <OutOfPageWrapper />
    </CustomSafeAreaView>
  );
}
