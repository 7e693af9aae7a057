import { onDemand } from '@/platform/onDemand';
import { lazyScreens } from '@/ui';

// The browser fetches each chunk the first time one of its screens is drawn, or earlier when idle.
const socialScreens = onDemand(() => import('./socialScreens'));

export const { ContactsScreen, FeedScreen, StoriesScreen, VisitorsScreen } = lazyScreens(socialScreens, [
  'ContactsScreen',
  'FeedScreen',
  'StoriesScreen',
  'VisitorsScreen',
]);

/** Fetches every chunk of the screens; a failure is left for the screen's own load to show. */
export function preloadScreens(): Promise<void> {
  return Promise.all([socialScreens.load()]).then(() => undefined);
}
