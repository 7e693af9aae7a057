import { reloadAppAsync } from 'expo';

/** Starts the app afresh: the same bundle, all memory gone. */
export interface AppRestart {
  restart(): Promise<void>;
}

/** Reloads the bundle on phones and the page in the browser. */
export const expoAppRestart: AppRestart = {
  restart: () => reloadAppAsync('restart'),
};

let current: AppRestart = expoAppRestart;

/** Replaces the restart; `null` goes back to the platform's. */
export function setAppRestart(restart: AppRestart | null): void {
  current = restart ?? expoAppRestart;
}

export function restartApp(): Promise<void> {
  return current.restart();
}
