import type { ReactNode } from 'react';

/** The container of the guest screens. It draws nothing of its own: the intro stack's video shows through. */
export function FadeScreenContainer({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
