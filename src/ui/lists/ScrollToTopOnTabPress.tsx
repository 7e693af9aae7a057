import { useScrollToTop } from '@react-navigation/native';
import type { RefObject } from 'react';

type ScrollToTopTarget = Parameters<typeof useScrollToTop>[0];

/**
 * Scrolls the surface to the top when its already focused bottom tab is pressed again. Rendered only
 * inside a navigator, where the hook can find its screen.
 */
export function ScrollToTopOnTabPress({ scrollRef }: { scrollRef: RefObject<unknown> }) {
  useScrollToTop(scrollRef as ScrollToTopTarget);
  return null;
}
