import { reloadAppAsync } from 'expo';

/** Runs the same bundle afresh, all memory gone. */
export function reloadBundle(): Promise<void> {
  return reloadAppAsync('restart');
}
