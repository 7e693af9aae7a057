/*
 * Draws the warning sign on a pill of one plain colour. The group turns the triangle and its mark
 * together by 12 degrees anticlockwise about 48, 32, the pill's centre.
 */
import { Circle, G, Polygon, Rect } from '@/ui/vector/Vector';

import { IllustrationPill } from './IllustrationPill';

/**
 * Shared by the pill and the mark, which looks cut out because both match.
 */
const BACKGROUND = '#F84560';

/** A warning triangle, tilted, with an exclamation mark cut out in the background colour. */
export function WarningIllustration() {
  return (
    <IllustrationPill colors={[BACKGROUND]} gradientId="bubbleWarningGradient">
      <G rotation={-12} origin="48, 32">
        <Polygon
          points="48,16 64,44 32,44"
          fill="#FFFFFF"
          stroke="#FFFFFF"
          strokeWidth={4}
          strokeLinejoin="round"
        />
        <Rect x={46.5} y={24} width={3} height={11} rx={1.5} fill={BACKGROUND} />
        <Circle cx={48} cy={39.5} r={1.8} fill={BACKGROUND} />
      </G>
    </IllustrationPill>
  );
}
