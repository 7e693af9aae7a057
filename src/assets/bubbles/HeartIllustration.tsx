/*
 * Draws a white heart on a pill that runs from red to pink.
 */
import { Path } from '@/ui/vector/Vector';

import { IllustrationPill } from './IllustrationPill';

/**
 * Mirrored about x = 48, the middle of the 96-wide pill.
 */
const HEART_PATH =
  'M48 45C44 41 34 35 34 26.5C34 22 37.5 19 41.5 19C44.5 19 47 20.8 48 23.5C49 20.8 51.5 19 54.5 19C58.5 19 62 22 62 26.5C62 35 52 41 48 45Z';

export function HeartIllustration() {
  return (
    <IllustrationPill colors={['#F44336', '#FF46B5']} gradientId="bubbleHeartGradient">
      <Path d={HEART_PATH} fill="#FFFFFF" />
    </IllustrationPill>
  );
}
