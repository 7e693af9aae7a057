import {
  type ComponentType,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { MemberSummary } from '@/core/api/backendTypes';
import { useSessionState } from '@/core/session/SessionProvider';
import {
  Button,
  ColorPalette,
  EmptyState,
  Grid,
  type IconDefinition,
  LoadingIndicator,
  MediumHeadline,
  SmallCopy,
} from '@/ui';

import { FlatGrid } from './FlatGrid';
import { SedCard } from './SedCard';

/** A hint about a thin search result, as the backend names it. */
export interface CollectionNotice {
  text?: string;
  icon?: IconDefinition;
}

export interface ProfileCardCollectionProps {
  items: readonly MemberSummary[];
  onItemPress: (member: MemberSummary) => void;
  title?: string;
  onViewAllPress?: () => void;
  /** Cards per row; with 1 every card is large. */
  itemsPerRow?: number;
  adsComponent?: number;
  /** Extra content below a member's card. */
  cardContent?: (member: MemberSummary) => ReactNode;
  /** With it, a reload button stands below the cards, and the flat grid reloads on pull-down. */
  onRefresh?: () => Promise<unknown>;
  useFlatGrid?: boolean;
  isInitialLoading?: boolean;
  /** Flat grid: loads the next page; one load runs at a time. */
  onEndReached?: () => Promise<unknown>;
  notice?: CollectionNotice;
  onResetFilters?: () => void;
  /** The caller allows the UK flag on the cards of members who live there. */
  showCountryFlag?: boolean;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  scrollEventThrottle?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SPACING = 8;

/** The UK flag needs all three: the backend's UK flag, the caller's leave, and a member living there. */
export function showsUkFlag(isUKEnabled: boolean, showCountryFlag: boolean, member: MemberSummary): boolean {
  return isUKEnabled && showCountryFlag && member.residence?.country === 'uk';
}
// Two visible heights before the end, the next page is asked for.
const END_REACHED_THRESHOLD = 2;

interface CardProps {
  member: MemberSummary;
  onItemPress: (member: MemberSummary) => void;
  isLarge: boolean;
  showFlag: boolean;
  cardContent?: (member: MemberSummary) => ReactNode;
}

/** One member's card, and the caller's content below it; drawn again only when its inputs change. */
const CollectionCard = memo(function CollectionCard({
  member,
  onItemPress,
  isLarge,
  showFlag,
  cardContent,
}: CardProps) {
  const onPress = useCallback(() => onItemPress(member), [onItemPress, member]);
  return (
    <>
      <SedCard user={member} onPress={onPress} isLarge={isLarge} showCountryFlag={showFlag} />
      {cardContent && <View style={styles.cardContent}>{cardContent(member)}</View>}
    </>
  );
});

function CollectionNoticeView({
  notice,
  onResetFilters,
}: {
  notice: CollectionNotice | undefined;
  onResetFilters?: () => void;
}) {
  const { t } = useTranslation(['common', 'profile']);
  if (!notice?.icon) return null;
  if (notice.text === 'alt_result') {
    return <EmptyState icon={notice.icon} text={t('noContentAltResults')} testID="collectionNotice" />;
  }
  if (notice.text === 'few_results') {
    return (
      <View style={styles.fewResults} testID="collectionNotice">
        <SmallCopy>{t('noContentFewResults')}</SmallCopy>
        <Button
          type="tertiary"
          size="small"
          label={t('noContentFilterReset')}
          onPress={() => onResetFilters?.()}
          testID="collectionResetFilters"
        />
      </View>
    );
  }
  return null;
}

/**
 * Members as cards in rows, with ad positions between the rows: a plain grid for a section inside a
 * screen's own scroll view, or with `useFlatGrid` a scrolling grid that loads page after page.
 */
export function ProfileCardCollection({
  items,
  onItemPress,
  title,
  onViewAllPress,
  itemsPerRow = 2,
  adsComponent,
  cardContent,
  onRefresh,
  useFlatGrid = false,
  isInitialLoading = false,
  onEndReached,
  notice,
  onResetFilters,
  showCountryFlag = false,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  scrollEventThrottle,
  style,
  testID = 'profileCardCollection',
}: ProfileCardCollectionProps) {
  const { t } = useTranslation(['common', 'profile']);
  const { isUKEnabled = false } = useSessionState();
  const [refreshing, setRefreshing] = useState(false);
  const [isLoadingPage, setIsLoadingPage] = useState(false);
  // A ref as well: two end reports may come before a render, and the second must see the first.
  const loadingPage = useRef(false);

  const isLarge = itemsPerRow === 1;
  const renderCard = useCallback(
    (member: MemberSummary) => (
      <CollectionCard
        key={String(member.id)}
        member={member}
        onItemPress={onItemPress}
        isLarge={isLarge}
        showFlag={showsUkFlag(isUKEnabled, showCountryFlag, member)}
        cardContent={cardContent}
      />
    ),
    [onItemPress, isLarge, isUKEnabled, showCountryFlag, cardContent],
  );

  const refresh = useCallback(() => {
    if (!onRefresh) return;
    setRefreshing(true);
    new Promise((resolve) => resolve(onRefresh())).catch(() => undefined).finally(() => setRefreshing(false));
  }, [onRefresh]);

  const loadPage = useCallback(() => {
    if (!onEndReached || loadingPage.current) return;
    loadingPage.current = true;
    setIsLoadingPage(true);
    // A failed page was reported by the caller's request; the next end report tries again.
    new Promise((resolve) => resolve(onEndReached()))
      .catch(() => undefined)
      .finally(() => {
        loadingPage.current = false;
        setIsLoadingPage(false);
      });
  }, [onEndReached]);

  const hasNotice = notice?.text === 'few_results' || notice?.text === 'alt_result';
  const header = useMemo(
    () =>
      ListHeaderComponent || hasNotice ? (
        <View style={styles.header}>
          {ListHeaderComponent}
          <CollectionNoticeView notice={notice} onResetFilters={onResetFilters} />
        </View>
      ) : null,
    [ListHeaderComponent, hasNotice, notice, onResetFilters],
  );
  const footer = (
    <>
      {onEndReached && (
        <LoadingIndicator
          hasMargin
          testID="collectionPageLoading"
          style={!isLoadingPage && styles.invisible}
        />
      )}
      {ListFooterComponent}
    </>
  );

  const rows = useMemo(() => {
    if (useFlatGrid) return [];
    const cut: ReactElement[][] = [];
    for (let start = 0; start < items.length; start += itemsPerRow) {
      cut.push(items.slice(start, start + itemsPerRow).map(renderCard));
    }
    return cut;
  }, [useFlatGrid, items, itemsPerRow, renderCard]);

  return (
    <View style={[useFlatGrid && styles.fill, style]} testID={testID}>
      {title !== undefined && (
        <View style={styles.titleLine}>
          <MediumHeadline style={styles.title}>{title}</MediumHeadline>
          {onViewAllPress && (
            <Pressable onPress={onViewAllPress} testID="collectionViewAll" accessibilityRole="link">
              <MediumHeadline style={styles.viewAll}>{t('viewAll')}</MediumHeadline>
            </Pressable>
          )}
        </View>
      )}
      {useFlatGrid ? (
        <FlatGrid<MemberSummary>
          data={items}
          renderItem={renderCard}
          itemsPerRow={itemsPerRow}
          spacing={SPACING}
          adsComponent={adsComponent}
          isInitialLoading={isInitialLoading}
          ListEmptyComponent={isInitialLoading ? <LoadingIndicator /> : ListEmptyComponent}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          onEndReached={loadPage}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          bounces={!isLoadingPage}
          onRefresh={onRefresh ? refresh : undefined}
          refreshing={refreshing}
          scrollEventThrottle={scrollEventThrottle}
        />
      ) : (
        <Grid rows={rows} spacing={SPACING} itemsPerRow={itemsPerRow} adsComponent={adsComponent} />
      )}
      {onRefresh && (
        <View style={styles.reload}>
          <Button
            size="small"
            label={t('reloadSuggestionsLabel')}
            onPress={refresh}
            testID="collectionReload"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  title: { flex: 1, flexWrap: 'wrap' },
  viewAll: { color: ColorPalette.primaryBlue, marginLeft: 8 },
  cardContent: { marginTop: 8, marginBottom: SPACING * 3 },
  header: { paddingHorizontal: 16 },
  fewResults: { marginBottom: 16 },
  invisible: { opacity: 0 },
  reload: { alignItems: 'center', marginTop: 16 },
});
