import type { LayoutChangeEvent } from 'react-native';

/** The height a view was drawn at, from its layout event. */
export function drawnHeight(event: LayoutChangeEvent): number {
  return event.nativeEvent.layout.height;
}
