/*
 * Draws the feed screen from the state in `useFeed` and hands the provider's actions down to the
 * list, the sheet and the menu. The refresh effect asks for the first load with the route's ad
 * choice, and nothing is drawn until entries are there. The cards talk to the sheet and the menu
 * through the provider: one sets `profileSheetData`, the other is reached by `contextMenuRef`, and
 * both are mounted here.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { ContextDecorator, preloadStickyFeedAds, SCREENS } from '@/ads';
import { type AppStackParamList, useRefreshEffect } from '@/core';
import { useListAdScreen } from '@/social/components/useListAdScreen';
import { MoodWidget } from '@/social/mood/MoodWidget';
import { ColorPalette, LoadingIndicator, NewScreenHeader, WordmarkWhite } from '@/ui';

import { ContextMenu } from './ContextMenu';
import { FeatureRenderer } from './FeatureRenderer';
import type { FeatureType, FeedFeature } from './feedFeatures';
import { useFeed } from './FeedProvider';
import { ProfileCardSheet } from './ProfileCardSheet';

/**
 * Keys are positions: when a refresh puts two entries in front, the entry at key 0 moves to key 2.
 * State kept inside a row therefore belongs to the place, not to the entry.
 */
const keyExtractor = (_entry: FeedFeature, index: number) => String(index);
const renderItem: ListRenderItem<FeedFeature> = ({ item, index }) => (
  <FeatureRenderer feature={item} index={index} />
);

/** The sheet title of a card kind, by the number of members listed; second chance has none. */
export function profileSheetTitleKey(type: FeatureType, count: number): string | undefined {
  // `newVisitors` with one member gives `profileSheetTitle_1_2`, with four
  // `profileSheetTitle_2_2`. For other types `kind` is undefined, `&&` passes that on, and the
  // sheet picks its own heading.
  const kind = type === 'newMembers' ? 1 : type === 'newVisitors' ? 2 : undefined;
  return kind && `profileSheetTitle_${count === 1 ? 1 : 2}_${kind}`;
}

/** The feed's body: header, the list of cards, the mood widget, the members sheet and the card menu. */
export function Feed() {
  const { t } = useTranslation('feed');
  const route = useRoute<RouteProp<AppStackParamList, 'Feed'>>();
  // Only a literal true asks for ads; a missing parameter counts as no.
  const withAds = route.params?.withAds === true;
  const {
    feed = [],
    getResults,
    onRefresh,
    onEndReached,
    isPullRefreshLoading = false,
    isOnEndReachedLoading = false,
    profileSheetData,
    setActiveProfileSheetData,
    contextMenuRef,
    handleShowLess,
    handleHide,
    handleReport,
    handleContextMenuClose,
  } = useFeed();
  useListAdScreen(SCREENS.FEED, false);
  // The list's code comes while the first cards are made.
  useEffect(preloadStickyFeedAds, []);
  // The provider memoises `getResults`, so a plain render leaves these dependencies unchanged.
  useRefreshEffect(() => getResults?.(withAds), [getResults, withAds]);
  // Null empties `sheetUsers` on the next render, which takes the sheet out of the tree.
  const closeSheet = useCallback(() => setActiveProfileSheetData?.(null), [setActiveProfileSheetData]);

  // This return has to stay below the hooks, since React needs the same hooks in every render.
  // While it applies, the menu is not mounted, so its ref is empty and `setOpenContextMenu` does
  // nothing.
  if (feed.length === 0) return null;
  const sheetUsers = profileSheetData?.users ?? [];
  const sheetTitle = profileSheetData && profileSheetTitleKey(profileSheetData.type, sheetUsers.length);
  return (
    <View style={styles.screen} testID="feedScreen">
      <NewScreenHeader title={<WordmarkWhite />} hasBackArrow />
      <View style={styles.content}>
        <ContextDecorator
          data={feed}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          refreshing={isPullRefreshLoading}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            <View style={{ opacity: isOnEndReachedLoading ? 1 : 0 }} testID="feedFooter">
              <LoadingIndicator show hasMargin />
            </View>
          }
          testID="feedList"
        />
        <MoodWidget />
        {sheetUsers.length > 0 && (
          <ProfileCardSheet
            users={sheetUsers}
            title={sheetTitle ? t(sheetTitle, { count: sheetUsers.length }) : undefined}
            onClose={closeSheet}
          />
        )}
        <ContextMenu
          ref={contextMenuRef}
          handleShowLess={handleShowLess}
          handleHide={handleHide}
          handleReport={handleReport}
          onClose={handleContextMenuClose}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { flex: 1, backgroundColor: ColorPalette.greyLight },
});
