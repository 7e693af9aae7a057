import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ColorPalette } from '@/ui/theme/ColorPalette';
import { SmallHeadline } from '@/ui/typography/Typography';

import { subNavScrollTarget } from './subNavScrollTarget';

export interface SubNavProps<T> {
  items: readonly T[];
  activeItemKey?: string;
  /** Style of the inner row. */
  style?: StyleProp<ViewStyle>;
  getItemKey: (item: T) => string;
  getItemLabel: (item: T) => string;
  onItemPress: (item: T) => void;
}

/**
 * The row of tabs under a header's title. It keeps no selection of its own: the caller passes the new
 * `activeItemKey`, and the bar brings that tab into view.
 */
export function SubNav<T>({
  items,
  activeItemKey,
  style,
  getItemKey,
  getItemLabel,
  onItemPress,
}: SubNavProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  const tabs = useRef(new Map<string, View>());
  // Where each tab starts within the row, and where the row starts within the scrolled content.
  const tabOffsets = useRef(new Map<string, number>());
  const rowOffset = useRef(0);
  const [width, setWidth] = useState(0);
  const contentWidth = useRef(0);
  const scrollOffset = useRef(0);

  const keepOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.x;
  };

  useEffect(() => {
    if (activeItemKey === undefined) return;
    const tab = tabs.current.get(activeItemKey);
    if (!tab) return;
    tab.measureInWindow((tabX, _y, tabWidth) => {
      // Before the tab's first layout, its window place stands in for it (the bar starts at the window's edge).
      const offsetInRow = tabOffsets.current.get(activeItemKey);
      const target = subNavScrollTarget({
        tabX,
        tabWidth,
        windowWidth: Dimensions.get('window').width,
        tabOffset: offsetInRow === undefined ? scrollOffset.current + tabX : rowOffset.current + offsetInRow,
        scrollOffset: scrollOffset.current,
        viewWidth: width,
        contentWidth: contentWidth.current,
        margin: SIDE_PADDING,
      });
      if (target === null) return;
      scrollRef.current?.scrollTo({ x: target, animated: true });
      // The sampled offset may miss the end of a scroll the bar makes on its own.
      scrollOffset.current = target;
    });
  }, [width, activeItemKey]);

  return (
    <ScrollView
      ref={scrollRef}
      testID="subNavScrollView"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.grow}
      scrollEventThrottle={300}
      onScroll={keepOffset}
      // The sampled offset can lag behind where a fling stops.
      onMomentumScrollEnd={keepOffset}
      onScrollEndDrag={keepOffset}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onContentSizeChange={(contentW) => {
        contentWidth.current = contentW;
      }}
    >
      <View
        style={[styles.container, style]}
        accessibilityRole="tablist"
        onLayout={(event) => {
          rowOffset.current = event.nativeEvent.layout.x;
        }}
      >
        {items.map((item, index) => {
          const key = getItemKey(item);
          return (
            <Pressable
              key={key}
              testID={`${key}SubNavLink`}
              accessibilityRole="tab"
              aria-selected={key === activeItemKey}
              ref={(node) => {
                if (node) tabs.current.set(key, node);
                else tabs.current.delete(key);
              }}
              onLayout={(event) => tabOffsets.current.set(key, event.nativeEvent.layout.x)}
              onPress={() => onItemPress(item)}
              style={[
                styles.item,
                index === items.length - 1 && styles.lastItem,
                key === activeItemKey && styles.activeItem,
              ]}
            >
              <SmallHeadline style={styles.link}>{getItemLabel(item)}</SmallHeadline>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

// The row's padding on either side; a tab brought into view keeps as much room to the bar's edge.
const SIDE_PADDING = 16;

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  container: {
    flexGrow: 1,
    flexDirection: 'row',
    marginTop: 12,
    paddingLeft: SIDE_PADDING,
    paddingRight: SIDE_PADDING,
  },
  item: { paddingTop: 0, paddingRight: 8, paddingBottom: 2, paddingLeft: 8, marginRight: 4 },
  lastItem: { marginRight: 0 },
  activeItem: { borderBottomWidth: 2, borderBottomColor: ColorPalette.primaryDarkRed },
  link: { color: ColorPalette.white, lineHeight: 24 },
});
