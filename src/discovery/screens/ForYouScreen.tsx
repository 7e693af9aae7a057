import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { COMPONENTS, OutOfPageWrapper, SCREENS, useAdvertisement, useScreenAddress } from '@/ads';
import type { MemberSummary, MemberSummaryPage } from '@/core/api/backendTypes';
import { useRefreshEffect } from '@/core/links/useRefreshEffect';
import { ForYouProvider, useForYou } from '@/discovery/ForYouProvider';
import { ProfileCardCollection, useOpenProfile } from '@/profile';
import {
  CustomSafeAreaView,
  EmptyState,
  FadeAwayHeaderProvider,
  NewContentContainer,
  NewScreenHeader,
} from '@/ui';

const NO_MEMBERS: readonly MemberSummary[] = [];
const SPARKLES = 'magic' as const;

function ForYouResults({
  result,
  isInitialLoading,
}: {
  result: MemberSummaryPage | undefined;
  isInitialLoading: boolean;
}) {
  const { t } = useTranslation('common');
  const { getNextPage } = useForYou();
  const onItemPress = useOpenProfile();
  const nextUrl = result?.nextUrl;
  const onEndReached = useCallback(
    () => (nextUrl ? getNextPage(nextUrl) : Promise.resolve()),
    [getNextPage, nextUrl],
  );
  return (
    <ProfileCardCollection
      useFlatGrid
      itemsPerRow={2}
      items={result?.items ?? NO_MEMBERS}
      isInitialLoading={isInitialLoading}
      onItemPress={onItemPress}
      onEndReached={onEndReached}
      adsComponent={COMPONENTS.FORYOU_LIST}
      scrollEventThrottle={16}
      ListEmptyComponent={
        <NewContentContainer>
          <EmptyState icon={SPARKLES} text={t('noContentTryLater')} hasButton testID="forYouEmpty" />
        </NewContentContainer>
      }
      testID="forYouList"
    />
  );
}

/** The suggestions tab: an endless grid of the members the backend recommends. */
function ForYou() {
  const { t } = useTranslation('forYou');
  const isFocused = useIsFocused();
  const { result, getResults } = useForYou();
  const { setScreen, updateVisibility, setRuntimeValues } = useAdvertisement();
  const screen = useScreenAddress(SCREENS.FORYOU);
  const [isInitialLoading, setIsInitialLoading] = useState(true);

  useRefreshEffect(async (initial) => {
    try {
      await getResults(!initial);
    } finally {
      setIsInitialLoading(false);
    }
  }, []);

  setScreen?.({ screen: screen.current, isFocused, isInitialLoading });
  useEffect(() => {
    updateVisibility?.();
    setRuntimeValues?.(screen.current, result ? { ids: result.items.map((member) => member.id) } : {});
  });

  return (
    <CustomSafeAreaView testID="screen-ForYou">
      <FadeAwayHeaderProvider isFlatList options={{ disabled: false, snapping: true }}>
        <NewScreenHeader title={t('foryouTitle')} />
        <ForYouResults result={result} isInitialLoading={isInitialLoading} />
      </FadeAwayHeaderProvider>
      <OutOfPageWrapper />
    </CustomSafeAreaView>
  );
}

/** The route `ForYou`. */
export function ForYouScreen() {
  return (
    <ForYouProvider>
      <ForYou />
    </ForYouProvider>
  );
}
