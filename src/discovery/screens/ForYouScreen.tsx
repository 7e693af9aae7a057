/*
 * Shows the recommended members as a grid that loads further pages, with an empty state when there
 * are none. The provider holds the result; `ForYou` starts the loading through
 * `useMemberListScreen`, which also tells whether the first load is still running. Page and flag
 * go down to `ForYouResults`, which takes the paging function from the same store.
 */
import { useTranslation } from 'react-i18next';

import { COMPONENTS, OutOfPageWrapper, SCREENS } from '@/ads';
import type { MemberSummaryPage } from '@/core/api/backendTypes';
import { MemberGrid } from '@/discovery/components/MemberGrid';
import { ForYouProvider, useForYou } from '@/discovery/ForYouProvider';
import { useMemberListScreen } from '@/discovery/useMemberListScreen';
import {
  CustomSafeAreaView,
  EmptyState,
  FadeAwayHeaderProvider,
  NewContentContainer,
  NewScreenHeader,
} from '@/ui';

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
  return (
    <MemberGrid
      page={result}
      getNextPage={getNextPage}
      isInitialLoading={isInitialLoading}
      adsComponent={COMPONENTS.FORYOU_LIST}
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
  const { result, getResults } = useForYou();
  // The hook's `initial` flag is turned round for `getResults`: an initial load passes `false`, a
  // later one `true`. The held page goes back into the hook along with it.
  const isInitialLoading = useMemberListScreen(SCREENS.FORYOU, (initial) => getResults(!initial), [], {
    page: result,
    updatesVisibility: true,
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
  // `ForYou` and `ForYouResults` both call `useForYou`, so the provider has to sit above them. Its
  // state goes when the screen unmounts.
  return (
    <ForYouProvider>
      <ForYou />
    </ForYouProvider>
  );
}
