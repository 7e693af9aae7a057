import type { ReactNode } from 'react';

import { Defs, LinearGradient, Rect, Stop, Svg } from '@/ui/vector/Vector';

export const ILLUSTRATION_WIDTH = 96;
export const ILLUSTRATION_HEIGHT = 64;

interface IllustrationPillProps {
  /** Two colours run diagonally from the top left; one colour fills the pill plainly. */
  colors: readonly [string, string] | readonly [string];
  /** Unique per kind: in the browser the gradient ids of all drawings share one document. */
  gradientId: string;
  children: ReactNode;
}

/** The 96 × 64 pill with a white drawing that tops a modal info bubble. */
export function IllustrationPill({ colors, gradientId, children }: IllustrationPillProps) {
  const [from, to] = colors;
  return (
    <Svg width={ILLUSTRATION_WIDTH} height={ILLUSTRATION_HEIGHT} viewBox="0 0 96 64">
      {to !== undefined && (
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
      )}
      <Rect width={96} height={64} rx={32} fill={to !== undefined ? `url(#${gradientId})` : from} />
      {children}
    </Svg>
  );
}
