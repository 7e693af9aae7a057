import type { ReactNode } from 'react';

/** On phones the snackbar is simply the last thing the root draws. */
export function SnackbarLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
