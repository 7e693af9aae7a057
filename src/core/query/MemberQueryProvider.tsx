import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';

import { type MemberQuerySlot, useMemberQuerySlot } from './memberQueryScope';
import { createMemberQueryClient } from './queryClient';

function clientOf(slot: MemberQuerySlot) {
  slot.client ??= createMemberQueryClient();
  return slot.client;
}

/**
 * Hands a screen of the member stack the stack's one store; a screen outside it (a guest's) goes
 * without.
 */
export function MemberQueryProvider({ children }: { children: ReactNode }) {
  const slot = useMemberQuerySlot();
  const [client] = useState(() => (slot ? clientOf(slot) : undefined));
  if (!client) return children;
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
