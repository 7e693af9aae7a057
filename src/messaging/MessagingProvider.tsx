import { createContext, type ReactNode, useContext, useState } from 'react';

import type { PaginatedList } from '@/core';

/** The mailboxes a member has; each is read through the member link "getChats" + its capitalised name. */
export type MailboxName = 'inbox' | 'outbox' | 'junk';

export interface MessagingContextValue {
  /** The thread pages held per mailbox. */
  mailboxes: Partial<Record<MailboxName, PaginatedList<unknown>>>;
  /** The posts held per thread link. */
  threads: Record<string, PaginatedList<unknown>>;
}

const MessagingContext = createContext<MessagingContextValue | null>(null);

const EMPTY: Partial<MessagingContextValue> = Object.freeze({});

/** Owns the messaging state for the whole run. */
export function MessagingProvider({ children }: { children: ReactNode }) {
  const [value] = useState<MessagingContextValue>({ mailboxes: {}, threads: {} });
  return <MessagingContext.Provider value={value}>{children}</MessagingContext.Provider>;
}

/** The messaging context; an empty record outside the provider. */
export function useMessaging(): Partial<MessagingContextValue> {
  return useContext(MessagingContext) ?? EMPTY;
}
