// What the type checker sees. Metro and Jest load useCloseConfirmation.native.tsx on phones and
// useCloseConfirmation.web.tsx in the browser, where `Alert.alert` shows nothing.
import type { ReactNode } from 'react';

export interface CloseConfirmationTexts {
  title: string;
  message: string;
  yes: string;
  no: string;
}

export interface CloseConfirmation {
  /** Asks whether to leave; `onLeave` runs only after "yes". */
  confirmClose: (onLeave: () => void) => void;
  /** What has to be mounted for the question to show; nothing on phones. */
  confirmation: ReactNode;
}

export declare function useCloseConfirmation(texts: CloseConfirmationTexts): CloseConfirmation;
