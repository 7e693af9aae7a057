/*
 * Draws two white speech bubbles on a turquoise-to-blue pill. Later shapes paint over earlier
 * ones, so the translucent bubble has to come first to lie behind the opaque one.
 */
import { Path } from '@/ui/vector/Vector';

import { IllustrationPill } from './IllustrationPill';

/** Two speech bubbles, the answer behind the question. */
export function ChatIllustration() {
  return (
    <IllustrationPill colors={['#60FFE2', '#00B0FF']} gradientId="bubbleChatGradient">
      <Path
        d="M50 27h12a5 5 0 0 1 5 5v7a5 5 0 0 1-5 5h-1v4l-5-4h-6a5 5 0 0 1-5-5v-7a5 5 0 0 1 5-5Z"
        fill="#FFFFFF"
        opacity={0.6}
      />
      <Path
        d="M35 17h18a6 6 0 0 1 6 6v8a6 6 0 0 1-6 6H43l-6 5v-5h-2a6 6 0 0 1-6-6v-8a6 6 0 0 1 6-6Z"
        fill="#FFFFFF"
      />
    </IllustrationPill>
  );
}
