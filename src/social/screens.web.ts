import { onDemand } from '@/platform/onDemand';
import { lazyScreen } from '@/ui';

// The browser fetches each chunk the first time one of its screens is drawn, or earlier when idle.
const socialScreens = onDemand(() => import('./socialScreens'));

export const ContactsScreen = lazyScreen(socialScreens, (chunk) => chunk.ContactsScreen);
export const FeedScreen = lazyScreen(socialScreens, (chunk) => chunk.FeedScreen);
export const StoriesScreen = lazyScreen(socialScreens, (chunk) => chunk.StoriesScreen);
export const VisitorsScreen = lazyScreen(socialScreens, (chunk) => chunk.VisitorsScreen);

/** Fetches every chunk of the screens; a failure is left for the screen's own load to show. */
export function preloadScreens(): Promise<void> {
  return Promise.all([socialScreens.load()]).then(() => undefined);
}
