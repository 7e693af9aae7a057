import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef } from 'react';

import type { BackendClient } from '@/core/api/backendClient';
import type { BubbleState } from '@/core/api/backendTypes';
import { putBubbles } from '@/core/api/bubblesEndpoints';
import { useStateWithRef } from '@/core/session/useStateWithRef';

export interface HintsState {
  /** A query of the held hint list: it changes with the list, so that its readers are drawn again. */
  isBubbleEnabled: (id: string) => boolean;
}

export interface HintsOperations {
  /** Dismisses a hint for good: the backend is told, and the held list marks it as shown. */
  updateBubble: (id: string) => Promise<void>;
  /** The login hands over the hint list it loaded, with the client that dismissals go through. */
  setBubbleState: (state: BubbleState | undefined, client: BackendClient) => void;
}

const HintsStateContext = createContext<HintsState | null>(null);
const HintsOperationsContext = createContext<HintsOperations | null>(null);

const EMPTY: Partial<HintsState & HintsOperations> = Object.freeze({});

/**
 * The hint list: which info bubbles are still to show, and their dismissal. The session's login loads
 * the list and hands it over with the session's backend client, so this provider stands above
 * `SessionProvider`, which makes the client.
 */
export function HintsProvider({ children }: { children: ReactNode }) {
  const [bubbleState, keepBubbleState, bubbleStateRef] = useStateWithRef<BubbleState | undefined>(undefined);
  const listClient = useRef<BackendClient | undefined>(undefined);

  const setBubbleState = useCallback(
    (state: BubbleState | undefined, client: BackendClient) => {
      listClient.current = client;
      keepBubbleState(state);
    },
    [keepBubbleState],
  );

  const updateBubble = useCallback(
    async (id: string) => {
      const held = bubbleStateRef.current;
      const client = listClient.current;
      if (held?.updateUrl && client) await putBubbles(client, held.updateUrl, { values: [{ id }] });
      // The list may have been replaced while the request ran: the dismissal marks the newest one.
      const current = bubbleStateRef.current;
      if (!current) return;
      keepBubbleState({
        ...current,
        values: current.values.map((value) => (value.id === id ? { ...value, enabled: false } : value)),
      });
    },
    [bubbleStateRef, keepBubbleState],
  );

  const isBubbleEnabled = useCallback(
    (id: string) => bubbleState?.values.some((value) => value.id === id && value.enabled === true) ?? false,
    [bubbleState],
  );

  const state = useMemo(() => ({ isBubbleEnabled }), [isBubbleEnabled]);
  const operations = useMemo(() => ({ updateBubble, setBubbleState }), [updateBubble, setBubbleState]);

  return (
    <HintsOperationsContext.Provider value={operations}>
      <HintsStateContext.Provider value={state}>{children}</HintsStateContext.Provider>
    </HintsOperationsContext.Provider>
  );
}

/** The operations alone, the same record for the whole run; an empty record outside `HintsProvider`. */
export function useHintOperations(): Partial<HintsOperations> {
  return useContext(HintsOperationsContext) ?? EMPTY;
}

/** The hint list's query and operations; an empty record outside `HintsProvider`. */
export function useHints(): Partial<HintsState & HintsOperations> {
  const state = useContext(HintsStateContext);
  const operations = useContext(HintsOperationsContext);
  return useMemo(() => (state && operations ? { ...state, ...operations } : EMPTY), [state, operations]);
}
