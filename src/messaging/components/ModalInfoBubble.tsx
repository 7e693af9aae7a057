import type { ReactNode } from 'react';

import { NewInfoBubble } from '@/ui';

export interface ModalInfoBubbleProps {
  icon?: 'chat' | 'warning';
  headline: string;
  text: string;
  onDismiss?: () => void;
  testID: string;
  /** The bubble's buttons, below its text. */
  children: ReactNode;
}

/** A modal bubble over the chat or the composer: its drawing, a headline and a text above its buttons. */
export function ModalInfoBubble({
  icon = 'chat',
  headline,
  text,
  onDismiss,
  testID,
  children,
}: ModalInfoBubbleProps) {
  return (
    <NewInfoBubble isModal icon={icon} onDismiss={onDismiss} testID={testID}>
      <NewInfoBubble.Headline>{headline}</NewInfoBubble.Headline>
      <NewInfoBubble.Text>{text}</NewInfoBubble.Text>
      {children}
    </NewInfoBubble>
  );
}
