import { Linking } from 'react-native';

import { createServiceSlot } from './serviceSlot';

/** The system browser (on phones) or a new tab (in the browser). */
export interface SystemBrowser {
  open(address: string): Promise<void>;
}

export const platformSystemBrowser: SystemBrowser = {
  open: (address) => Linking.openURL(address),
};

/** A browser for tests that only notes the addresses it was asked to open. */
export function recordingSystemBrowser(): SystemBrowser & { opened: string[] } {
  const opened: string[] = [];
  return {
    open: async (address) => {
      opened.push(address);
    },
    opened,
  };
}

const slot = createServiceSlot<SystemBrowser>(platformSystemBrowser);

/** Replaces the system browser; `null` goes back to the platform's. */
export const setSystemBrowser = slot.set;

export function openInSystemBrowser(address: string): Promise<void> {
  return slot.get().open(address);
}
