// What the type checker sees, and the phone's form. On a phone a drag takes the touch from the card's
// Pressable, which then never presses, and no one else claims the finger: nothing is needed here. The
// browser needs both (dragSurface.web.ts).
import type { RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';

/** Keeps the browser from claiming a drag on the card for scrolling or its own gestures. */
export const DRAG_SURFACE_STYLE: ViewStyle = {};

/** Swallows a click inside the view while `shouldSwallow` says it ends a drag, not a press. */
export function useDragClickGuard(_area: RefObject<View | null>, _shouldSwallow: () => boolean): void {}
