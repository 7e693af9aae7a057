import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the keyboard's focus inside an open layer and gives it back when the layer goes. Phones need no
 * trap: the layer's `accessibilityViewIsModal` keeps the screen reader inside, and there is no Tab key.
 */
export function useFocusTrap(
  _layer: RefObject<View | null>,
  _active: boolean,
  _onEscape?: () => void,
): void {}
