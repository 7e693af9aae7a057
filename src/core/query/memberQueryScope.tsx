import type { QueryClient } from '@tanstack/react-query';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

/** Where the member stack keeps its store of server data; the first screen that needs it makes it. */
export interface MemberQuerySlot {
  client?: QueryClient;
}

const MemberQuerySlotContext = createContext<MemberQuerySlot | undefined>(undefined);

/**
 * Marks the member stack: its screens share one store, made on first use and dropped with the stack,
 * so that a new login starts empty. It needs none of the store's code itself, which the browser
 * fetches with the member's first screen.
 */
export function MemberQueryScope({ children }: { children: ReactNode }) {
  const [slot] = useState<MemberQuerySlot>(() => ({}));
  useEffect(
    () => () => {
      slot.client?.clear();
      slot.client = undefined;
    },
    [slot],
  );
  return <MemberQuerySlotContext.Provider value={slot}>{children}</MemberQuerySlotContext.Provider>;
}

/** The member stack's slot; none outside it (the guest's screens). */
export function useMemberQuerySlot(): MemberQuerySlot | undefined {
  return useContext(MemberQuerySlotContext);
}
