// The swipe deck's motion rules as plain values: what the drag position drives, and what a release does.
import { ColorPalette } from '@/ui';

export type SwipeDirection = 'LEFT' | 'RIGHT';

export interface Interpolation<T> {
  inputRange: number[];
  outputRange: T[];
}

const WHITE_TINT = 'rgba(255, 255, 255, 0.1)';

/** Every value that follows the drag position x, for a swipe area w pixels wide; all clamp at both ends. */
export function swipeInterpolations(w: number) {
  const half = [-w / 2, 0, w / 2];
  const quarter = [-w / 4, 0, w / 4];
  return {
    rotation: { inputRange: half, outputRange: ['-10deg', '0deg', '10deg'] },
    nextOpacity: { inputRange: half, outputRange: [1, 0.5, 1] },
    nextScale: { inputRange: half, outputRange: [1, 0.8, 1] },
    tint: {
      inputRange: quarter,
      outputRange: [ColorPalette.primaryBlueRgb, '0, 0, 0', ColorPalette.primaryRedRgb],
    },
    crossBackdrop: {
      inputRange: quarter,
      outputRange: [`rgba(${ColorPalette.primaryBlueRgb}, 0.1)`, WHITE_TINT, WHITE_TINT],
    },
    heartBackdrop: {
      inputRange: quarter,
      outputRange: [WHITE_TINT, WHITE_TINT, `rgba(${ColorPalette.primaryRedRgb}, 0.1)`],
    },
  } satisfies Record<string, Interpolation<string> | Interpolation<number>>;
}

/** A numeric interpolation at x, clamped as the animated one is. */
export function interpolateAt({ inputRange, outputRange }: Interpolation<number>, x: number): number {
  const last = inputRange.length - 1;
  if (x <= inputRange[0]!) return outputRange[0]!;
  if (x >= inputRange[last]!) return outputRange[last]!;
  let i = 1;
  while (x > inputRange[i]!) i += 1;
  const [x0, x1, y0, y1] = [inputRange[i - 1]!, inputRange[i]!, outputRange[i - 1]!, outputRange[i]!];
  return y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
}

// A press is a touch that does not move; a few pixels of a hand's jitter still count as one.
export const DRAG_SLOP = 4;

/** Whether the pointer has moved far enough from where it went down for the card to follow it. */
export function isDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_SLOP || Math.abs(dy) > DRAG_SLOP;
}

/** A release beyond a third of the width swipes; exactly a third or less springs back. */
export function releaseDirection(dx: number, w: number): SwipeDirection | undefined {
  if (dx < -w / 3) return 'LEFT';
  if (dx > w / 3) return 'RIGHT';
  return undefined;
}

/** Where a card flies to when swiped out. */
export function flyOutX(direction: SwipeDirection, w: number): number {
  return direction === 'LEFT' ? -w - 100 : w + 100;
}

export const SPRING_FRICTION = 4;
export const FLY_OUT_MS = 300;
