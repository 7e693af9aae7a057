import { Linking } from 'react-native';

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

let current: SystemBrowser = platformSystemBrowser;

/** Replaces the system browser; `null` goes back to the platform's. */
export function setSystemBrowser(browser: SystemBrowser | null): void {
  current = browser ?? platformSystemBrowser;
}

export function openInSystemBrowser(address: string): Promise<void> {
  return current.open(address);
}
