import { isBeta, isDev, useSession, useUi } from '@/core';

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
 * The one place where the kit reads app state. The core's hooks are only called here, while rendering,
 * never when a module loads: the kit and the core import each other's doors, and neither needs the
 * other's values before both have loaded. Outside the providers (galleries, kit tests) the hooks give
 * empty records: the build flags alone decide, banners are drawn inside the header.
 */
export function useKitEnvironment(): KitEnvironment {
  const { isPaused } = useSession();
  const { showOldBanners, setOffsetTop } = useUi();
  return {
    isStatusBannerDue: isDev || isBeta || isPaused === true,
    showOldBanners: showOldBanners ?? false,
    setOffsetTop: setOffsetTop ?? noop,
  };
}
