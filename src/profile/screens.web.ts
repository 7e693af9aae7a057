import { onDemand } from '@/platform/onDemand';
import { lazyScreens } from '@/ui';

// The browser fetches each chunk the first time one of its screens is drawn, or earlier when idle.
const profileScreens = onDemand(() => import('./profileScreens'));

export const { ProfileScreen, ProfileCardGallery } = lazyScreens(profileScreens, [
  'ProfileScreen',
  'ProfileCardGallery',
]);

/** Fetches every chunk of the screens; a failure is left for the screen's own load to show. */
export function preloadScreens(): Promise<void> {
  return Promise.all([profileScreens.load()]).then(() => undefined);
}
