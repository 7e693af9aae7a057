import { onDemand } from '@/platform/onDemand';
import { lazyQuietPart } from '@/ui';

// The toast library draws only once a message comes: the browser fetches it with its own chunk then, or
// earlier when idle, so that the start does without it.
const snackbarToast = onDemand(() => import('./SnackbarToast'));

/** Nothing shows while the chunk comes: the message waits for the toast, which shows it once drawn. */
export const SnackbarToastPart = lazyQuietPart(snackbarToast, (module) => module.SnackbarToast);

/** Fetches the toast's chunk; a failure is left for its own load to show. */
export function preloadSnackbarToast(): Promise<void> {
  return snackbarToast.load().then(() => undefined);
}
