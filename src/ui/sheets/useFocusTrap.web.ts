import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { useLatest } from '@/platform/useLatest';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex="0"]';

/**
 * Keeps the keyboard's focus inside an open layer and gives it back to where it was when the layer
 * goes; Escape asks the layer to close. Focus that leaves past the last control comes back to the first,
 * and focus that leaves before the first goes to the last.
 */
export function useFocusTrap(layer: RefObject<View | null>, active: boolean, onEscape?: () => void): void {
  const escape = useLatest(onEscape);
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!active || !node) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const controls = () => [...node.querySelectorAll<HTMLElement>(FOCUSABLE)];
    let lastInside: HTMLElement | null = null;
    const focusEdge = (toLast: boolean) => {
      const all = controls();
      const target = (toLast ? all[all.length - 1] : all[0]) ?? node;
      target.focus();
    };
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (target instanceof HTMLElement && node.contains(target)) {
        lastInside = target;
        return;
      }
      focusEdge(lastInside !== null && lastInside === controls()[0]);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') escape.current?.();
    };
    if (!(document.activeElement instanceof Node && node.contains(document.activeElement))) {
      focusEdge(false);
    }
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onKeyDown);
      if (before && document.contains(before)) before.focus();
    };
  }, [active, layer, escape]);
}
