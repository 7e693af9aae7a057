/*
 * Draws a white five-pointed star on a yellow-to-orange pill; the stroke in the same white, with
 * round joins, softens the star's corners.
 */
import { Polygon } from '@/ui/vector/Vector';

import { IllustrationPill } from './IllustrationPill';

export function StarIllustration() {
  return (
    <IllustrationPill colors={['#F9DF00', '#FAA907']} gradientId="bubbleStarGradient">
      <Polygon
        points="48,17 51.8,26.7 62.3,27.4 54.2,34 56.8,44.1 48,38.5 39.2,44.1 41.8,34 33.7,27.4 44.2,26.7"
        fill="#FFFFFF"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </IllustrationPill>
  );
}
