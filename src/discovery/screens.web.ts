import { onDemand } from '@/platform/onDemand';
import { lazyScreens } from '@/ui';

import { preloadProfileHeart } from './profileHeart';

// The browser fetches each chunk the first time one of its screens is drawn, or earlier when idle.
const discoveryScreens = onDemand(() => import('./discoveryScreens'));

export const { ForYouScreen, HeartsScreen, MyVelmoScreen, Search, SearchFilters } = lazyScreens(
  discoveryScreens,
  ['ForYouScreen', 'HeartsScreen', 'MyVelmoScreen', 'Search', 'SearchFilters'],
);

/** Fetches every chunk of the screens; a failure is left for the screen's own load to show. */
export function preloadScreens(): Promise<void> {
  return Promise.all([discoveryScreens.load(), preloadProfileHeart()]).then(() => undefined);
}
