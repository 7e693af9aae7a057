import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  createFeatures,
  type FeatureType,
  type FeedFeature,
  type FeedMember,
  mergeFeatures,
} from './feedFeatures';

/** Feed loads land this long after they are asked for. */
export const FEED_LOAD_DELAY_MS = 800;

export interface ProfileSheetData {
  users: FeedMember[];
  type: FeatureType;
}

export interface HeldCard {
  id: string;
  type: FeatureType;
}

export interface ContextMenuHandle {
  showActionSheet: () => void;
}

export interface FeedContextValue {
  feed: FeedFeature[];
  isInitiallyLoading: boolean;
  isPullRefreshLoading: boolean;
  isOnEndReachedLoading: boolean;
  getResults: (withAds: boolean) => void;
  onRefresh: () => void;
  onEndReached: () => void;
  profileSheetData: ProfileSheetData | null;
  setActiveProfileSheetData: (data: ProfileSheetData | null) => void;
  setOpenContextMenu: (card: HeldCard) => void;
  contextMenuData: RefObject<HeldCard | null>;
  contextMenuRef: RefObject<ContextMenuHandle | null>;
  handleShowLess: () => void;
  handleHide: () => void;
  handleReport: () => void;
  handleContextMenuClose: () => void;
}

const FeedContext = createContext<Partial<FeedContextValue>>({});

/** The feed of one opening of the feed screen: its entries, the three loads, the menu and the sheet. */
export function FeedProvider({ children }: { children?: ReactNode }) {
  const [feed, setFeed] = useState<FeedFeature[]>([]);
  const [isInitiallyLoading, setInitiallyLoading] = useState(false);
  const [isPullRefreshLoading, setPullRefreshLoading] = useState(false);
  const [isOnEndReachedLoading, setOnEndReachedLoading] = useState(false);
  const [profileSheetData, setActiveProfileSheetData] = useState<ProfileSheetData | null>(null);
  // Refs, so that a load asked for twice in one turn sees the first one's flag and list.
  const feedRef = useRef<FeedFeature[]>([]);
  const busy = useRef({ initial: false, refresh: false, end: false });
  const withAdsRef = useRef(false);
  const contextMenuData = useRef<HeldCard | null>(null);
  const contextMenuRef = useRef<ContextMenuHandle | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const update = useCallback((next: (held: FeedFeature[]) => FeedFeature[]) => {
    feedRef.current = next(feedRef.current);
    setFeed(feedRef.current);
  }, []);

  const later = useCallback((action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, FEED_LOAD_DELAY_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const getResults = useCallback(
    (withAds: boolean) => {
      busy.current.initial = true;
      setInitiallyLoading(true);
      later(() => {
        withAdsRef.current = withAds;
        update(() => createFeatures(4, withAds, []));
        busy.current.initial = false;
        setInitiallyLoading(false);
      });
    },
    [later, update],
  );

  const loadMore = useCallback(
    (prepend: boolean) => {
      const flags = busy.current;
      if (flags.initial || flags.refresh || flags.end) return;
      const flag = prepend ? 'refresh' : 'end';
      const setLoading = prepend ? setPullRefreshLoading : setOnEndReachedLoading;
      flags[flag] = true;
      setLoading(true);
      const batch = createFeatures(2, withAdsRef.current, feedRef.current);
      later(() => {
        update((held) => mergeFeatures(held, batch, prepend));
        flags[flag] = false;
        setLoading(false);
      });
    },
    [later, update],
  );
  const onRefresh = useCallback(() => loadMore(true), [loadMore]);
  const onEndReached = useCallback(() => loadMore(false), [loadMore]);

  const setOpenContextMenu = useCallback((card: HeldCard) => {
    if (!contextMenuRef.current) return;
    contextMenuData.current = card;
    contextMenuRef.current.showActionSheet();
  }, []);

  /** Forgets the held card and gives it to the caller. */
  const takeHeld = useCallback(() => {
    const held = contextMenuData.current;
    contextMenuData.current = null;
    return held;
  }, []);

  const handleHide = useCallback(() => {
    const held = takeHeld();
    if (!held) return;
    update((list) => list.filter((entry) => entry.id !== held.id));
    console.log('feed: hidden', held);
  }, [takeHeld, update]);
  const handleShowLess = useCallback(() => {
    const held = takeHeld();
    if (held) console.log('feed: show less', held);
  }, [takeHeld]);
  const handleReport = useCallback(() => {
    const held = takeHeld();
    if (held) console.log('feed: reported', held);
  }, [takeHeld]);
  const handleContextMenuClose = useCallback(() => {
    takeHeld();
  }, [takeHeld]);

  const value = useMemo<FeedContextValue>(
    () => ({
      feed,
      isInitiallyLoading,
      isPullRefreshLoading,
      isOnEndReachedLoading,
      getResults,
      onRefresh,
      onEndReached,
      profileSheetData,
      setActiveProfileSheetData,
      setOpenContextMenu,
      contextMenuData,
      contextMenuRef,
      handleShowLess,
      handleHide,
      handleReport,
      handleContextMenuClose,
    }),
    [
      feed,
      isInitiallyLoading,
      isPullRefreshLoading,
      isOnEndReachedLoading,
      getResults,
      onRefresh,
      onEndReached,
      profileSheetData,
      setOpenContextMenu,
      handleShowLess,
      handleHide,
      handleReport,
      handleContextMenuClose,
    ],
  );
  return <FeedContext.Provider value={value}>{children}</FeedContext.Provider>;
}

/** The nearest feed; an empty record outside a `FeedProvider`. */
export function useFeed(): Partial<FeedContextValue> {
  return useContext(FeedContext);
}
