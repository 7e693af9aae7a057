import { type ReactNode, useMemo } from 'react';

import { ListPositionScope, PositionPart, useAdvertisement } from '@/ads';
import { StatusBanner } from '@/app/ui/StatusBanner';
import { isBeta, isDev } from '@/core/constants/deploymentConstants';
import { useSession } from '@/core/session/SessionProvider';
import { useUi } from '@/core/ui/UiProvider';
import { type AdPositionSlotProps, KitEnvironmentProvider, type StatusBannerSlotProps } from '@/ui';

const NONE: readonly string[] = [];
const noop = () => undefined;

const renderStatusBanner = (props: StatusBannerSlotProps) => <StatusBanner {...props} />;
const renderAdPosition = (props: AdPositionSlotProps) => <PositionPart {...props} />;

/**
 * Hands the kit what it shows of the session, the shell and advertising: the status banners, the
 * header's menu and highlight state, and the ad positions in lists. It must stand inside the session,
 * UI and advertising providers.
 */
export function KitEnvironmentBridge({ children }: { children?: ReactNode }) {
  const { isPaused, highlightedNavItems } = useSession();
  const { showOldBanners, setOffsetTop, showMenuSheet, setShowMenuSheet } = useUi();
  const { setScrollViewLayout, onScroll } = useAdvertisement();

  const value = useMemo(
    () => ({
      isNonProductionBuild: isDev || isBeta,
      isPaused: isPaused === true,
      showOldBanners: showOldBanners === true,
      setOffsetTop: setOffsetTop ?? noop,
      renderStatusBanner,
      highlightedNavItems: highlightedNavItems ?? NONE,
      showMenuSheet: showMenuSheet === true,
      setShowMenuSheet: setShowMenuSheet ?? noop,
      renderAdPosition,
      AdPositionScope: ListPositionScope,
      reportScrollViewLayout: setScrollViewLayout ?? noop,
      reportScroll: onScroll ?? noop,
    }),
    [
      isPaused,
      showOldBanners,
      setOffsetTop,
      highlightedNavItems,
      showMenuSheet,
      setShowMenuSheet,
      setScrollViewLayout,
      onScroll,
    ],
  );

  return <KitEnvironmentProvider value={value}>{children}</KitEnvironmentProvider>;
}
