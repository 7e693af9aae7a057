import {
  type ComponentProps,
  type ComponentType,
  lazy,
  type ReactElement,
  type ReactNode,
  Suspense,
} from 'react';
import { type FlatListProps, View } from 'react-native';

import { onDemand } from '@/platform/onDemand';
import { AnimatedFlatList, LoadingIndicator } from '@/ui';

import type { AdsFeatureData } from './sticky/StickyPosition';

// The feed's sticky ads stay out of the first download: their chunk comes when the feed's list is drawn.
const stickyParts = onDemand(() => import('./sticky/stickyFeedParts'));

/** Fetches the chunk ahead of the list; a failure is left for the list's own load to handle. */
export function preloadStickyFeedAds(): void {
  stickyParts.load().catch(() => undefined);
}

type ListProps = ComponentProps<typeof AnimatedFlatList>;
type AdsFeatureProps = { data: { content: AdsFeatureData }; index: number };

/** Without its chunk the feed still lists its cards, and each ad item its slot in the card's place. */
function PlainList(props: ListProps) {
  return <AnimatedFlatList {...props} />;
}

function PlainAdsFeature({ data }: AdsFeatureProps) {
  return <View testID="feedAd">{data.content.position}</View>;
}

function onDemandPart<P extends object>(
  pick: (parts: Awaited<ReturnType<typeof stickyParts.load>>) => ComponentType<P>,
  fallback: ComponentType<P>,
  loading: ReactNode,
): ComponentType<P> {
  const Lazy = lazy<ComponentType<P>>(() =>
    stickyParts.load().then(
      (parts) => ({ default: pick(parts) }),
      (error: unknown) => {
        console.warn('The sticky feed ads could not be loaded', error);
        return { default: fallback };
      },
    ),
  );
  function Part(props: P) {
    const parts = stickyParts.current();
    if (parts) {
      const Loaded = pick(parts);
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={loading}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Part;
}

/** The feed's list whose ad boxes stay at its top edge while their panel passes. */
export const ContextDecorator = onDemandPart<ListProps>(
  (parts) => parts.ContextDecorator,
  PlainList,
  <LoadingIndicator show />,
) as unknown as <T>(props: FlatListProps<T>) => ReactElement;

/** An ad item of the feed: the tall panel with its sticky ad box. */
export const AdsFeature = onDemandPart<AdsFeatureProps>((parts) => parts.AdsFeature, PlainAdsFeature, null);

export type { AdsFeatureData };
