import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useEffect, useState } from 'react';

import { createMemberQueryClient } from './queryClient';

/** Holds the member's server data while the member stack stands; a new login starts empty. */
export function MemberQueryProvider({ children }: { children: ReactNode }) {
  const [client] = useState(createMemberQueryClient);
  useEffect(() => () => client.clear(), [client]);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
