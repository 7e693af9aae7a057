import { reloadBundle } from './reloadBundle';
import { createServiceSlot } from './serviceSlot';

/** Starts the app afresh: the same bundle, all memory gone. */
export interface AppRestart {
  restart(): Promise<void>;
}

/** Reloads the bundle on phones and the page in the browser. */
export const expoAppRestart: AppRestart = {
  restart: reloadBundle,
};

const slot = createServiceSlot<AppRestart>(expoAppRestart);

/** Replaces the restart; `null` goes back to the platform's. */
export const setAppRestart = slot.set;

export function restartApp(): Promise<void> {
  return slot.get().restart();
}
