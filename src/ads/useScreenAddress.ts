import { useRef } from 'react';

import type { ScreenId } from './adVocabulary';
import { createScreenAddress, type ScreenAddress } from './screenAddress';

/**
 * One screen address for the component's life, made on its first render. The holder may be given a new
 * address (the mailbox screen takes one per mailbox).
 */
export function useScreenAddress(id: ScreenId): { current: ScreenAddress } {
  const address = useRef<ScreenAddress | null>(null);
  address.current ??= createScreenAddress(id);
  return address as { current: ScreenAddress };
}
