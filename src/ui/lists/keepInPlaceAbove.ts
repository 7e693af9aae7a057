import type { LayoutChangeEvent } from 'react-native';

/**
 * Keeps the rows in view where they are when a row wholly above them was drawn `grown` px taller (or,
 * below zero, shorter) than the room the list held for it. Phones leave it to the list: a row drawn
 * above the viewport there moves what follows it, as it always did. Returns how far the list's offset
 * was moved, which the member did not scroll.
 */
export function keepInPlaceAbove(_event: LayoutChangeEvent, _grown: number): number {
  return 0;
}
