import { Path } from '@/ui/vector/Vector';

import { IllustrationPill } from './IllustrationPill';

/** The heart split along a zigzag, its halves drawn a little apart. */
export function HeartBrokenIllustration() {
  return (
    <IllustrationPill colors={['#F44336', '#FF46B5']} gradientId="bubbleHeartBrokenGradient">
      <Path
        d="M47 23.5C46 20.8 43.5 19 40.5 19C36.5 19 33 22 33 26.5C33 35 43 41 47 45L45 38L49 32L44.5 27Z"
        fill="#FFFFFF"
      />
      <Path
        d="M49 23.5C50 20.8 52.5 19 55.5 19C59.5 19 63 22 63 26.5C63 35 53 41 49 45L47 38L51 32L46.5 27Z"
        fill="#FFFFFF"
      />
    </IllustrationPill>
  );
}
