/*
 * Shares a slot's native ad data with its subtree and links the layout's views to the native
 * position view. A load or rendering event for the address makes the provider read the store
 * again. Layout pieces report through `setNativeProps`; their handles gather in a ref, and once
 * enough keys have reported they go in one call to the view held by `positionRef`.
 */
import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useMemo,
  useReducer,
  useRef,
} from 'react';
import { findNodeHandle } from 'react-native';

import type { NativeViewHandles, PositionNativeViewHandle } from '@/ads/native/NativeAdViews';
import { positionStateStore } from '@/ads/positions/positionStateStore';
import type { PositionAddress } from '@/ads/screenAddress';
import { useEventStream } from '@/core/events/useEventStream';

import type { NativeAdData } from './nativeAdData';

export type NativeLayoutKey = 'mediaview' | 'image' | 'headline' | 'tagline' | 'callToAction' | 'icon';

export interface NativeAdDataContextValue {
  hasData?: boolean;
  getData?: () => NativeAdData | undefined;
  setNativeProps?: (key: NativeLayoutKey, view: unknown) => void;
  positionRef?: RefObject<PositionNativeViewHandle | null>;
}

/**
 * Outside a provider all fields are undefined, so consumers have to cope with their absence.
 */
export const NativeAdDataContext = createContext<NativeAdDataContextValue>({});

const LOADED = ['AdLoadSuccess', 'AdRendering'] as const;

/** A native layout registers exactly this many pieces. */
const LAYOUT_PIECES = 5;

/**
 * A view whose handle cannot be resolved yields null instead of breaking the layout's render.
 */
const handleOf = (view: unknown): number | null => {
  try {
    return findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
  } catch {
    return null;
  }
};

/** The native ad data of a slot, and the registration of its layout's pieces with the position view. */
export function NativeAdDataProvider({
  address,
  children,
}: {
  address: PositionAddress;
  children?: ReactNode;
}) {
  const positionRef = useRef<PositionNativeViewHandle | null>(null);
  const handles = useRef<NativeViewHandles>({});
  // Kept apart from the handles because a piece without a view counts too: four handles and one
  // empty piece still make five. A key that reports twice counts once.
  const registered = useRef(new Set<NativeLayoutKey>());
  // The ad manager keeps the data when the ad has loaded; the layout is drawn again then.
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  useEventStream(LOADED, [address.value], rerender, true);
  const data = positionStateStore.getNativeAdData(address) as NativeAdData | undefined;

  const value = useMemo<NativeAdDataContextValue>(() => {
    const getData = () => positionStateStore.getNativeAdData(address) as NativeAdData | undefined;
    return {
      hasData: data !== undefined,
      getData,
      positionRef,
      setNativeProps(key, view) {
        const position = positionRef.current;
        // A report made before the position view is attached is dropped and not counted.
        if (!position) return;
        registered.current.add(key);
        const handle = view ? handleOf(view) : null;
        if (handle !== null) handles.current[key] = handle;
        if (registered.current.size !== LAYOUT_PIECES) return;
        const nativeType = getData()?.nativeType;
        // The copy keeps later changes to the ref's object out of the props already sent. A
        // repeated report from one of the five pieces sends the whole set again.
        if (nativeType === 'gam') position.setNativeProps({ gamNativeViews: { ...handles.current } });
        else if (nativeType === 'prebid')
          position.setNativeProps({ prebidNativeViews: { ...handles.current } });
      },
    };
  }, [address, data]);

  return <NativeAdDataContext.Provider value={value}>{children}</NativeAdDataContext.Provider>;
}

export const useNativeAdData = () => useContext(NativeAdDataContext);
