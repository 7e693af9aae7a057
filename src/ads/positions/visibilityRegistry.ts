// Tells when the view of an ad position has come onto the screen. Views are registered per position;
// each update measures the registered views of one screen and reports every view now visible, once.
import type { PositionAddress } from '@/ads/screenAddress';

export interface LookAheadMargins {
  top: number;
  bottom: number;
}

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Measures a view's position and size in the window; the answer comes later. */
export type MeasureInWindow<V> = (view: V) => Promise<WindowRect>;

interface Entry<V> {
  /** Absent while the position's row is out of its list's window: the position then counts as hidden. */
  view: V | undefined;
  lookAheadMargins: LookAheadMargins;
  onBecomingVisible: () => void;
}

/** A view at exactly (0, 0) is taken as not laid out yet. */
export function isVisibleIn(rect: WindowRect, margins: LookAheadMargins, viewportHeight: number): boolean {
  const { x, y, height } = rect;
  if (x === 0 && y === 0) return false;
  return y + height + margins.bottom > 0 && y - margins.top < viewportHeight;
}

export function createVisibilityRegistry<V>(measure: MeasureInWindow<V>) {
  const groups = new Map<string, Set<string>>();
  const entries = new Map<string, Entry<V>>();

  const unregisterView = (address: PositionAddress) => {
    const group = groups.get(address.screenAddress.value);
    if (!group) return;
    group.delete(address.value);
    entries.delete(address.value);
  };

  return {
    registerView(
      address: PositionAddress,
      view: V,
      lookAheadMargins: LookAheadMargins,
      onBecomingVisible: () => void,
    ) {
      const screen = address.screenAddress.value;
      const group = groups.get(screen) ?? new Set<string>();
      groups.set(screen, group);
      group.add(address.value);
      entries.set(address.value, { view, lookAheadMargins, onBecomingVisible });
    },
    unregisterView,
    /** Returns at once; the measurements answer later, in any order. */
    update(screenValue: string, viewportHeight: number): void {
      for (const key of groups.get(screenValue) ?? []) {
        const entry = entries.get(key);
        if (!entry) continue;
        const { view } = entry;
        if (view === undefined) continue;
        // Whether the key is still registered counts when its measurement starts, not when it answers.
        measure(view).then(
          (rect) => {
            if (!isVisibleIn(rect, entry.lookAheadMargins, viewportHeight)) return;
            // A registration made anew meanwhile stays for its own measurement.
            if (entries.get(key) === entry) {
              groups.get(screenValue)?.delete(key);
              entries.delete(key);
            }
            entry.onBecomingVisible();
          },
          (error: unknown) => console.warn('A registered ad view could not be measured', error),
        );
      }
    },
    isRegistered: (address: PositionAddress) => entries.has(address.value),
    /**
     * The position's view has gone with its row while the position lives on: it stays registered, but
     * counts as hidden (no update measures it) until `showView` hands over the view of its new row.
     */
    hideView(address: PositionAddress) {
      const entry = entries.get(address.value);
      if (entry) entry.view = undefined;
    },
    showView(address: PositionAddress, view: V) {
      const entry = entries.get(address.value);
      if (entry) entry.view = view;
    },
    /** Registered and waiting for a view to measure. */
    isHidden: (address: PositionAddress) => {
      const entry = entries.get(address.value);
      return entry !== undefined && entry.view === undefined;
    },
  };
}

export type VisibilityRegistry<V> = ReturnType<typeof createVisibilityRegistry<V>>;

interface MeasurableView {
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

/** Measures a React Native view; a view that cannot be measured reads as not laid out. */
export const measureNativeView: MeasureInWindow<unknown> = (view) =>
  new Promise((resolve) => {
    const measurable = view as MeasurableView | null;
    if (typeof measurable?.measureInWindow !== 'function')
      return resolve({ x: 0, y: 0, width: 0, height: 0 });
    measurable.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });

/** The registry of the run. */
export const visibilityRegistry: VisibilityRegistry<unknown> = createVisibilityRegistry(measureNativeView);
