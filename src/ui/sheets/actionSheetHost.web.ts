import { onDemand } from '@/platform/onDemand';

// No screen of the start opens an action sheet: the browser fetches the library when the first sheet
// opens, or earlier, when it has nothing else to do.
export const actionSheetHost = onDemand(() => import('./actionSheetParts'));

export function preloadActionSheetHost(): Promise<void> {
  return actionSheetHost.load().then(() => undefined);
}
