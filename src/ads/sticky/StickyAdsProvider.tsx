/*
 * Works out how far each sticky ad box is shifted while its feed list scrolls. One animated scroll
 * value drives everything: list cells report item tops, positions register their heights, and each
 * translation is an interpolation of the scroll value over ranges made from both. Scrolling itself
 * renders nothing in React; only a change of geometry, announced through triggerUpdateHandlers,
 * hands out new translations.
 */
import { createContext, type ReactNode, useContext, useMemo, useRef } from 'react';
import { Animated, Platform } from 'react-native';

import { type StickyRanges, stickyRanges } from './stickyRanges';

type Translation = Animated.AnimatedInterpolation<number>;

interface Entry {
  index: number;
  adsPanelHeight: number;
  floatingDistance: number;
  onUpdate: (translateY: Translation) => void;
  /**
   * Kept from the last calculation; absent until the first one.
   */
  translateY?: Translation;
}

export interface StickyAdsOperations {
  /** The list's scroll handler: the offset drives the scroll value on the native side. */
  onFeedScrolled: (...args: unknown[]) => void;
  reset: () => void;
  triggerUpdateHandlers: () => void;
  createPosition: (
    key: string,
    index: number,
    adsPanelHeight: number,
    boxHeight: number,
    onUpdate: (translateY: Translation) => void,
  ) => void;
  getTranslateY: (key: string) => Translation | undefined;
  destroyPosition: (key: string) => void;
  /** The list's cells report where each item starts in the content. */
  setItemTop: (index: number, top: number) => void;
  listRef: { current: unknown };
}

const StickyAdsContext = createContext<StickyAdsOperations | null>(null);

/** The scroll state and the sticky positions of one feed list. */
export function StickyAdsProvider({ children }: { children?: ReactNode }) {
  const scroll = useRef(new Animated.Value(0)).current;
  const registry = useRef(new Map<string, Entry>()).current;
  const itemTops = useRef(new Map<number, number>()).current;
  const listRef = useRef<unknown>(null);

  // The refs never change, so the operations object stays the same for the provider's life and
  // does not re-render its consumers.
  const operations = useMemo<StickyAdsOperations>(() => {
    const translationOf = (entry: Entry) => {
      // An item whose place the list cannot tell counts as the content's top.
      const ranges: StickyRanges = stickyRanges(
        itemTops.get(entry.index) ?? 0,
        entry.floatingDistance,
        entry.adsPanelHeight,
      );
      // Clamping holds the box at the end values of its range before and after the panel's turn.
      entry.translateY = scroll.interpolate({ ...ranges, extrapolate: 'clamp' });
      return entry.translateY;
    };
    return {
      onFeedScrolled: Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }) as (...args: unknown[]) => void,
      // Only the scroll value goes back to 0; registered positions and item tops stay.
      reset: () => scroll.setValue(0),
      triggerUpdateHandlers() {
        for (const entry of registry.values()) entry.onUpdate(translationOf(entry));
      },
      createPosition(key, index, adsPanelHeight, boxHeight, onUpdate) {
        // The distance is the room the box has inside its panel: 600 - 280 = 320. Registering a
        // key again replaces the entry and with it the kept translation.
        registry.set(key, { index, adsPanelHeight, floatingDistance: adsPanelHeight - boxHeight, onUpdate });
      },
      getTranslateY(key) {
        const entry = registry.get(key);
        if (!entry) return undefined;
        // A kept translation is returned even if the item's top has changed since;
        // triggerUpdateHandlers makes the new one.
        return entry.translateY ?? translationOf(entry);
      },
      destroyPosition: (key) => void registry.delete(key),
      // Storing a top moves nothing yet: it takes effect when a translation is next worked out.
      setItemTop: (index, top) => void itemTops.set(index, top),
      listRef,
    };
  }, [scroll, registry, itemTops]);

  return <StickyAdsContext.Provider value={operations}>{children}</StickyAdsContext.Provider>;
}

export function useStickyAds(): StickyAdsOperations {
  const operations = useContext(StickyAdsContext);
  if (!operations) throw new Error('useStickyAds must be used inside a StickyAdsProvider');
  return operations;
}
