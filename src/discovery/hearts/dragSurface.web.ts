import { type RefObject, useEffect } from 'react';
import type { View, ViewStyle } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';

// With the browser's own panning left on, it takes over a sideways drag: the touch is cancelled half
// way and the card springs back instead of following the finger.
export const DRAG_SURFACE_STYLE = { touchAction: 'none' } as ViewStyle;

/**
 * The browser sends a click after every mouse press and release on the same element, however far the
 * pointer went in between; the Pressable under the card would take a drag for a press. A listener in
 * the capture phase stops that click before it reaches the card.
 */
export function useDragClickGuard(area: RefObject<View | null>, shouldSwallow: () => boolean): void {
  const latest = useLatest(shouldSwallow);
  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const guard = (event: MouseEvent) => {
      if (!latest.current()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', guard, true);
    return () => node.removeEventListener('click', guard, true);
  }, [area, latest]);
}
