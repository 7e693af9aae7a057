import { useLayoutEffect } from 'react';

import { dropStartFrame } from '@/platform/startFrame';

/**
 * Stands beside a screen's content. In the browser the page's first script draws the intro's animation
 * layer above everything; the intro takes it over, but a start on another screen (an address of the app's
 * own, a screen that fails) has no use for it: it goes in the very commit that draws the screen's content.
 */
export function StartLayerDrop(): null {
  useLayoutEffect(dropStartFrame, []);
  return null;
}
