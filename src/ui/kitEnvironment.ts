import { isBeta, isDev } from '@/core';

export { delayPressIn, hitSlop } from '@/core';

/** What kit components need from the session and the UI context. */
export interface KitEnvironment {
  /** A status banner is due: a development or beta build, or a paused membership. */
  isStatusBannerDue: boolean;
  /** The shell draws the status banners above the navigator (so the first banner takes the top inset). */
  showOldBanners: boolean;
  /** Reports the height of a banner, which keyboard-avoiding screens use as their offset. */
  setOffsetTop: (offsetTop: number) => void;
}

const noop = () => undefined;

/**
 * The one place where the kit reads app state. Until the session and UI providers are wired in, it
 * answers from the build flags alone: no paused membership, banners drawn inside the header.
 */
export function useKitEnvironment(): KitEnvironment {
  return { isStatusBannerDue: isDev || isBeta, showOldBanners: false, setOffsetTop: noop };
}
