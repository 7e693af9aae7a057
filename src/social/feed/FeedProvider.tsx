import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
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

import { changeHeldData, unlessCancelled } from '@/core/query/pagedList';

import type { FeatureType, FeedFeature, FeedMember } from './feedFeatures';
import {
  feedKeys,
  feedListOf,
  feedListOptions,
  type FeedLoad,
  type FeedPages,
  readFeedPage,
  withoutFeature,
} from './feedQueries';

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

/**
 * The feed of one opening of the feed screen: its entries (in the member's query store, dropped when the
 * screen goes), the three loads, the menu and the sheet. One load at a time: a refresh or an end-of-list
 * load asked for while another is on its way is dropped; a first load replaces the list, and a load
 * still on its way for the list it replaces never lands.
 */
export function FeedProvider({ children }: { children?: ReactNode }) {
  const client = useQueryClient();
  const [profileSheetData, setActiveProfileSheetData] = useState<ProfileSheetData | null>(null);
  const withAdsRef = useRef(false);
  const contextMenuData = useRef<HeldCard | null>(null);
  const contextMenuRef = useRef<ContextMenuHandle | null>(null);
  const [options] = useState(() => feedListOptions(client, () => withAdsRef.current));
  const { data, isFetching, isFetchingNextPage, isFetchingPreviousPage, fetchNextPage, fetchPreviousPage } =
    useInfiniteQuery({ ...options, enabled: false });
  const feed = useMemo(() => feedListOf(data), [data]);
  const isPullRefreshLoading = isFetchingPreviousPage;
  const isOnEndReachedLoading = isFetchingNextPage;
  const isInitiallyLoading = isFetching && !isPullRefreshLoading && !isOnEndReachedLoading;

  // Loads still on their way are cancelled, and the next opening starts empty.
  useEffect(() => () => client.removeQueries({ queryKey: feedKeys.all }), [client]);

  const getResults = useCallback(
    (withAds: boolean) => {
      withAdsRef.current = withAds;
      // A load on its way belongs to the list being replaced: the library drops its batch.
      void client.cancelQueries({ queryKey: options.queryKey, exact: true });
      client
        .infiniteQuery({
          ...options,
          // The first batch, also when a refresh has put its own in front of the held one.
          queryFn: ({ signal }) => readFeedPage(client, 'first', withAds, signal),
          pages: 1,
          // The held list is never fresh enough: every first load makes a new one.
          staleTime: 0,
        })
        .catch(unlessCancelled);
    },
    [client, options],
  );

  const loadMore = useCallback(
    (load: Exclude<FeedLoad, 'first'>) => {
      const { queryKey } = options;
      // Read from the store, so that a load asked for twice in one turn sees the first one.
      if (client.isFetching({ queryKey, exact: true }) > 0 || !client.getQueryData(queryKey)) return;
      void (load === 'refresh' ? fetchPreviousPage() : fetchNextPage());
    },
    [client, fetchNextPage, fetchPreviousPage, options],
  );
  const onRefresh = useCallback(() => loadMore('refresh'), [loadMore]);
  const onEndReached = useCallback(() => loadMore('end'), [loadMore]);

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
    changeHeldData<FeedPages>(client, options.queryKey, (pages) => withoutFeature(pages, held.id));
    console.log('feed: hidden', held);
  }, [client, options, takeHeld]);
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
