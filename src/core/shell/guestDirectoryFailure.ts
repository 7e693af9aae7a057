import { createContext } from 'react';

/** Whether the shell's last attempt to load the guest link directory failed. */
export const GuestDirectoryFailureContext = createContext(false);
