import { type RouteProp, useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatList } from 'react-native';

import { OutOfPageWrapper, SCREENS, useAdvertisement, useScreenAddress } from '@/ads';
import { useRefreshEffect } from '@/core/links/useRefreshEffect';
import type { SearchStackParamList } from '@/core/navigation/routeParams';
import { SurveyModalContainer } from '@/core/survey/SurveyModalContainer';
import { SearchList } from '@/discovery/components/SearchList';
import { readSearchValues } from '@/discovery/search/searchValues';
import { readStoredSearchValues, storeSearchValues } from '@/discovery/search/storedSearchValues';
import { useSearchTab } from '@/discovery/SearchProvider';
import { CustomSafeAreaView, FadeAwayHeaderProvider, NewScreenHeader } from '@/ui';

/**
 * The search tab's first screen: it restores the stored values, runs the first search and shows the
 * results. Every search run stores its values for the next opening of the tab.
 */
export function Search() {
  const { t } = useTranslation(['search']);
  const route = useRoute<RouteProp<SearchStackParamList, 'SearchIndex'>>();
  const isFocused = useIsFocused();
  const { result, initializeSearchValues, setOnSearchValuesChangeCallback } = useSearchTab();
  const { setScreen, updateVisibility, setRuntimeValues } = useAdvertisement();
  const screen = useScreenAddress(SCREENS.SEARCH);
  const [isInitialLoading, setIsInitialLoading] = useState(true);
  const scrollRef = useRef<FlatList<unknown> | null>(null);

  useEffect(() => {
    setOnSearchValuesChangeCallback((values) => {
      // The search does not wait for the write; a failed write only costs the next restore.
      storeSearchValues(values).catch((error: unknown) =>
        console.warn('Could not store the search values', error),
      );
    });
    return () => setOnSearchValuesChangeCallback(() => undefined);
  }, [setOnSearchValuesChangeCallback]);

  const url = route.params?.url;
  const initialSearchValues = route.params?.initialSearchValues;
  useRefreshEffect(
    async (initial) => {
      try {
        const saved = await readStoredSearchValues().catch((error: unknown) => {
          console.warn('Could not read the stored search values', error);
          return undefined;
        });
        await initializeSearchValues(saved, url, readSearchValues(initialSearchValues), !initial);
      } finally {
        setIsInitialLoading(false);
      }
    },
    [url, initialSearchValues],
  );

  setScreen?.({ screen: screen.current, isFocused, isInitialLoading });
  useEffect(() => {
    updateVisibility?.();
    setRuntimeValues?.(screen.current, result ? { ids: result.items.map((member) => member.id) } : {});
  });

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
