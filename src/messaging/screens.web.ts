import { onDemand } from '@/platform/onDemand';
import { lazyScreens } from '@/ui';

import { preloadComposer } from './profileComposer';

// The browser fetches each chunk the first time one of its screens is drawn, or earlier when idle.
const messagingScreens = onDemand(() => import('./messagingScreens'));

export const { MessagesMailbox, MessagesThread } = lazyScreens(messagingScreens, [
  'MessagesMailbox',
  'MessagesThread',
]);

/** Fetches every chunk of the screens; a failure is left for the screen's own load to show. */
export function preloadScreens(): Promise<void> {
  return Promise.all([messagingScreens.load(), preloadComposer()]).then(() => undefined);
}
