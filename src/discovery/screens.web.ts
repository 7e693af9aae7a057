import { onDemand } from '@/platform/onDemand';
import { lazyScreen } from '@/ui';

// The browser fetches each chunk the first time one of its screens is drawn, or earlier when idle.
const discoveryScreens = onDemand(() => import('./discoveryScreens'));

export const ForYouScreen = lazyScreen(discoveryScreens, (chunk) => chunk.ForYouScreen);
export const HeartsScreen = lazyScreen(discoveryScreens, (chunk) => chunk.HeartsScreen);
export const MyVelmoScreen = lazyScreen(discoveryScreens, (chunk) => chunk.MyVelmoScreen);
export const Search = lazyScreen(discoveryScreens, (chunk) => chunk.Search);
export const SearchFilters = lazyScreen(discoveryScreens, (chunk) => chunk.SearchFilters);

/** Fetches every chunk of the screens; a failure is left for the screen's own load to show. */
export function preloadScreens(): Promise<void> {
  return Promise.all([discoveryScreens.load()]).then(() => undefined);
}
