import type { OnDemand } from '@/platform/onDemand';

import * as parts from './actionSheetParts';

/** The library that draws the action sheets; phones ship it in their one bundle. */
export const actionSheetHost: OnDemand<typeof parts> = {
  load: () => Promise.resolve(parts),
  current: () => parts,
};

export function preloadActionSheetHost(): Promise<void> {
  return Promise.resolve();
}
