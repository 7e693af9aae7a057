import type { LayoutChangeEvent } from 'react-native';

/**
 * The height a view was drawn at. The browser's layout event rounds it to whole pixels, while a row of
 * cards sized from the width lies at fractions (241.33 px): room held for rows at the rounded heights
 * would differ from the rows drawn into it, and every row below one drawn above the viewport would move
 * by the fractions, so that the browser paints all of them again on each step of a scroll upwards.
 */
export function drawnHeight(event: LayoutChangeEvent): number {
  const target: unknown = (event.nativeEvent as { target?: unknown }).target;
  if (typeof Element !== 'undefined' && target instanceof Element)
    return target.getBoundingClientRect().height;
  return event.nativeEvent.layout.height;
}
