import { useRef } from 'react';

import type { ScreenId } from './adVocabulary';

/** How a screen names itself to the ad system: its kind, and which of several such screens it is. */
export interface ScreenAddress {
  id: ScreenId;
  differentiator: number;
}

let nextDifferentiator = 1;

/** One address for the component's life, made on its first render. */
export function useScreenAddress(id: ScreenId): { readonly current: ScreenAddress } {
  const address = useRef<ScreenAddress | null>(null);
  address.current ??= { id, differentiator: nextDifferentiator++ };
  return address as { readonly current: ScreenAddress };
}
