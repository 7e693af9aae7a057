import { createContext, useContext } from 'react';

export interface GuestDirectoryFailure {
  /** The shell's last attempt to load the guest link directory failed, or its answer was no directory. */
  failed: boolean;
  /** Loads the guest link directory again. */
  retry: () => void;
}

export const GuestDirectoryFailureContext = createContext<GuestDirectoryFailure>({
  failed: false,
  retry: () => undefined,
});

/** The state of the guest link directory's loading, for the intro that waits for it. */
export function useGuestDirectoryFailure(): GuestDirectoryFailure {
  return useContext(GuestDirectoryFailureContext);
}
