import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';

import type { OnDemand } from '@/platform/onDemand';
import { noteScreenPainted } from '@/platform/startProgress';

import { LoadingIndicator } from './containers/LoadingIndicator';
import { StartLayerDrop } from './StartLayerDrop';

const lazilyLoaded = new WeakSet<object>();

/** How a part whose load failed gets ready to fetch its chunk again, by the failure. */
const failedLoads = new WeakMap<object, () => void>();

/**
 * For the boundary that shows a failure, once it has: if it was a part's failed load, the part's next
 * mount fetches its chunk again. Not sooner: React draws a failed part once more before it gives up on
 * it, and that draw must meet the failure rather than start a new load, or it would never end.
 */
export function retryFailedLoad(error: unknown): void {
  if (typeof error !== 'object' || error === null) return;
  failedLoads.get(error)?.();
  failedLoads.delete(error);
}

/** Beside a screen that came with its code: the start is over once it has been painted. */
function ScreenPaintNote(): null {
  useEffect(noteScreenPainted, []);
  return null;
}

/** Whether the screen is a `lazyScreen`, which drops the start layer itself once its code has come. */
export function isLazyScreen(screen: object): boolean {
  return lazilyLoaded.has(screen);
}

/**
 * A component whose code arrives with its chunk the first time it is drawn; until then it suspends to
 * the nearest `Suspense` boundary, which the caller places. Once the chunk is there, it draws at once:
 * `lazy` would still suspend for a turn, and React holds back the content of a boundary that has just
 * shown its fallback for a good while (300 ms), which the member would wait through on every first visit.
 */
export function lazyPart<M, P extends object>(
  chunk: OnDemand<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  // `lazy` keeps a failed load's error for good; once the failure is shown, the next mount gets a fresh
  // one, whose load asks for the chunk again.
  const loading = (): ComponentType<P> => {
    const attempt = lazy<ComponentType<P>>(() =>
      chunk.load().then(
        (module) => ({ default: pick(module) }),
        (error: unknown) => {
          if (typeof error === 'object' && error !== null) {
            failedLoads.set(error, () => {
              if (Loading === attempt) Loading = loading();
            });
          }
          throw error;
        },
      ),
    );
    return attempt;
  };
  let Loading = loading();
  const loaded = (): ComponentType<P> => {
    const module = chunk.current();
    return module === undefined ? Loading : pick(module);
  };
  function LazyPart(props: P) {
    // Chosen once per mount: a change of the component type later would mount the part anew.
    const [Part] = useState(loaded);
    return <Part {...props} />;
  }
  return LazyPart;
}

/**
 * A `lazyPart` with a boundary of its own that shows nothing: for a part that may stand empty while its
 * chunk comes (an overlay that opens later, an ad slot, a piece that a press opens).
 */
export function lazyQuietPart<M, P extends object>(
  chunk: OnDemand<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const Part = lazyPart(chunk, pick);
  return function QuietPart(props: P) {
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  };
}

/**
 * A screen whose code arrives with its chunk the first time it is drawn. Until then a loading indicator
 * stands in; a chunk that cannot be fetched fails the render, so the screen's error boundary shows.
 * Navigating to the screen needs nothing loaded: the route exists from the start and waits for its code.
 */
export function lazyScreen<M, P extends object>(
  chunk: OnDemand<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const Screen = lazyPart(chunk, pick);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingIndicator testID="screenLoading" />}>
        <Screen {...props} />
        <StartLayerDrop />
        <ScreenPaintNote />
      </Suspense>
    );
  }
  LazyScreen.displayName = 'LazyScreen';
  lazilyLoaded.add(LazyScreen);
  return LazyScreen;
}

/** The screens a chunk exports, each as a `lazyScreen` under its own name. */
export function lazyScreens<M, K extends keyof M>(
  chunk: OnDemand<M>,
  names: readonly K[],
): { [N in K]: M[N] } {
  return Object.fromEntries(
    names.map((name) => [name, lazyScreen(chunk, (module) => module[name] as ComponentType<object>)]),
  ) as { [N in K]: M[N] };
}
