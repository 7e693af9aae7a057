import { useCallback } from 'react';

import type { BubbleState } from '@/core/api/backendTypes';
import { putBubbles } from '@/core/api/bubblesEndpoints';

import { useStateWithRef } from './useStateWithRef';

/** The hint list that the login loads: which info bubbles are still to show, and their dismissal. */
export function useHints() {
  const [bubbleState, setBubbleState, bubbleStateRef] = useStateWithRef<BubbleState | undefined>(undefined);

  const updateBubble = useCallback(
    async (id: string) => {
      const held = bubbleStateRef.current;
      if (held?.updateUrl) await putBubbles(held.updateUrl, { values: [{ id }] });
      const current = bubbleStateRef.current;
      if (!current) return;
      setBubbleState({
        ...current,
        values: current.values.map((value) => (value.id === id ? { ...value, enabled: false } : value)),
      });
    },
    [bubbleStateRef, setBubbleState],
  );

  // A query of the held list: it changes with the list, so that its readers are drawn again.
  const isBubbleEnabled = useCallback(
    (id: string) => bubbleState?.values.some((value) => value.id === id && value.enabled === true) ?? false,
    [bubbleState],
  );

  return { setBubbleState, updateBubble, isBubbleEnabled };
}
