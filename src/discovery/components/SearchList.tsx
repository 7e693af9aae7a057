import { type RefObject, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type FlatList, StyleSheet, View } from 'react-native';

import { COMPONENTS } from '@/ads';
import { BUBBLE_TYPES } from '@/core/constants/bubbleTypes';
import { useHints } from '@/core/hints/HintsProvider';
import { RichText } from '@/core/i18n/RichText';
import { useSessionState } from '@/core/session/SessionProvider';
import { useSearchTab } from '@/discovery/SearchProvider';
import { Button, ColorPalette, MediumHeadline, NewInfoBubble } from '@/ui';

import { MemberGrid } from './MemberGrid';
import { Pagination } from './Pagination';
import { SearchBar } from './SearchBar';
import { SelectedParams } from './SelectedParams';
import { useUkTextLinks } from './useUkTextLinks';

const SEARCH_ICON = 'search' as const;

/** Whether the UK search hint is due: enabled on the server, the member lives outside the UK, and both UK flags are on. */
export function isUkSearchBubbleDue(
  state: ReturnType<typeof useSessionState> & ReturnType<typeof useHints>,
): boolean {
  return (
    state.isBubbleEnabled?.(BUBBLE_TYPES.BUBBLE_UK) === true &&
    state.profile?.residence?.country !== 'uk' &&
    state.isUKEnabled === true &&
    state.isUKInfoBubbleEnabled === true
  );
}

function UkSearchBubble({ onConfirmed }: { onConfirmed: () => void }) {
  const { t } = useTranslation(['search']);
  const { updateBubble } = useHints();
  const confirm = () => {
    void (updateBubble?.(BUBBLE_TYPES.BUBBLE_UK) ?? Promise.resolve())
      .catch(() => undefined)
      .finally(onConfirmed);
  };
  const links = useUkTextLinks(styles.link);
  return (
    <NewInfoBubble
      onDismiss={confirm}
      style={styles.bubble}
      contentStyle={styles.bubbleContent}
      testID="ukSearchBubble"
    >
      <MediumHeadline>{t('searchInUKHeadline')}</MediumHeadline>
      <RichText t={t} i18nKey="searchInUKText" components={links} style={styles.bubbleText} />
      <Button
        type="primary"
        size="small"
        label={t('common:allRight')}
        onPress={confirm}
        alignSelf="flex-start"
        testID="ukSearchBubbleConfirm"
      />
    </NewInfoBubble>
  );
}

export interface SearchListProps {
  isInitialLoading: boolean;
  /** The grid's scroll surface, for the footer's way back to the top. */
  scrollRef: RefObject<FlatList<unknown> | null>;
}

/** The result grid with the search bar, chips and page controls above it and page controls below. */
export function SearchList({ isInitialLoading, scrollRef }: SearchListProps) {
  const session = useSessionState();
  const hints = useHints();
  const { result, getNextPage, getRenewedResults, initializeSearchValues } = useSearchTab();
  // Decided once when the list mounts; confirming hides it for good.
  const [showUkBubble, setShowUkBubble] = useState(() => isUkSearchBubbleDue({ ...session, ...hints }));
  const [isRefreshing, setIsRefreshing] = useState(false);

  const toTop = () => scrollRef.current?.scrollToOffset({ offset: 0, animated: true });
  const page = (link: string | null | undefined, scrollUp: boolean) => {
    if (!link) return;
    getNextPage(link).then(
      () => scrollUp && toTop(),
      () => undefined,
    );
  };
  const refresh = (scrollUp: boolean) => {
    const renewUrl = result?.renewUrl;
    if (!renewUrl || isRefreshing) return;
    setIsRefreshing(true);
    if (scrollUp) toTop();
    // A failed reload keeps the page; the refresh state ends either way.
    getRenewedResults(renewUrl)
      .catch(() => undefined)
      .finally(() => setIsRefreshing(false));
  };
  const pagination = (footer: boolean) => (
    <Pagination
      prevUrl={result?.prevUrl}
      nextUrl={result?.nextUrl}
      lastUrl={result?.lastUrl}
      renewUrl={result?.renewUrl}
      isRefreshing={isRefreshing}
      onPreviousPage={() => page(result?.prevUrl, footer)}
      onNextPage={() => page(result?.nextUrl, footer)}
      onRefresh={() => refresh(footer)}
      style={footer ? styles.footer : styles.header}
      testID={footer ? 'paginationBottom' : 'paginationTop'}
    />
  );

  return (
    <MemberGrid
      page={result}
      isInitialLoading={isInitialLoading}
      showCountryFlag
      notice={result?.notice ? { text: result.notice, icon: SEARCH_ICON } : undefined}
      adsComponent={COMPONENTS.SEARCH_CARDS}
      onResetFilters={() => void initializeSearchValues().catch(() => undefined)}
      ListHeaderComponent={
        <View>
          <SearchBar />
          <SelectedParams />
          {pagination(false)}
          {showUkBubble && <UkSearchBubble onConfirmed={() => setShowUkBubble(false)} />}
        </View>
      }
      ListFooterComponent={pagination(true)}
      testID="searchList"
    />
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: 16, marginTop: 16 },
  footer: { marginHorizontal: 16, marginTop: 16 },
  bubble: { marginHorizontal: 16, marginTop: 16 },
  bubbleContent: { backgroundColor: `rgba(${ColorPalette.primaryYellowRgb}, 0.3)`, gap: 12 },
  bubbleText: { color: ColorPalette.greyBlack },
  link: { fontWeight: '500', color: ColorPalette.blue2 },
});
