/*
 * Keeps the pending leave action in state and shows the bubble for as long as there is one, so the
 * caller must mount `confirmation`.
 */
import { useCallback, useState } from 'react';

import { NewConfirmationInfoBubble } from '@/ui';

import type { CloseConfirmation, CloseConfirmationTexts } from './useCloseConfirmation';

/** The kit's confirmation bubble, since the browser build has no native alert. */
export function useCloseConfirmation({ title, message, yes, no }: CloseConfirmationTexts): CloseConfirmation {
  const [onLeave, setOnLeave] = useState<(() => void) | null>(null);
  // React calls a function handed to a state setter, so the extra arrow stores `leave` instead of
  // running it at once.
  const confirmClose = useCallback((leave: () => void) => setOnLeave(() => leave), []);
  const dismiss = () => setOnLeave(null);
  const confirmation = (
    <NewConfirmationInfoBubble
      show={onLeave !== null}
      headline={title}
      text={message}
      actionLabel={yes}
      abortLabel={no}
      onCancel={dismiss}
      onConfirm={() => {
        dismiss();
        onLeave?.();
      }}
    />
  );
  return { confirmClose, confirmation };
}
