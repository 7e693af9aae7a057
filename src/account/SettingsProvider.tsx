import { createContext, type ReactNode, useContext } from 'react';

/** The account settings; their operations come with the screens that use them. */
export type SettingsContextValue = Record<string, never>;

const SettingsContext = createContext<SettingsContextValue | null>(null);

const EMPTY: Partial<SettingsContextValue> = Object.freeze({});

const VALUE: SettingsContextValue = Object.freeze({});

/** Lives while the settings stack is open. */
export function SettingsProvider({ children }: { children: ReactNode }) {
  return <SettingsContext.Provider value={VALUE}>{children}</SettingsContext.Provider>;
}

export function useSettings(): Partial<SettingsContextValue> {
  return useContext(SettingsContext) ?? EMPTY;
}
