import { useRef } from 'react';

import type { ScreenId } from './adVocabulary';

/** How a screen names itself to the ad system: its kind, and which of several such screens it is. */
export interface ScreenAddress {
  id: ScreenId;
  differentiator: number;
}

let nextDifferentiator = 1;

/** A new address: two instances of one screen never share one. */
export function createScreenAddress(id: ScreenId): ScreenAddress {
  return { id, differentiator: nextDifferentiator++ };
}

/** One address for the component's life, made on its first render; the component may replace it. */
export function useScreenAddress(id: ScreenId): { current: ScreenAddress } {
  const address = useRef<ScreenAddress | null>(null);
  address.current ??= createScreenAddress(id);
  return address as { current: ScreenAddress };
}

/** Whether two addresses name the same screen instance. */
export function sameScreenAddress(a: ScreenAddress | undefined, b: ScreenAddress): boolean {
  return a?.id === b.id && a.differentiator === b.differentiator;
}
