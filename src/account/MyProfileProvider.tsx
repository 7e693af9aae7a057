import { createContext, type ReactNode, useContext } from 'react';

/** The own-profile editing; its form operations come with the screens that use them. */
export type MyProfileContextValue = Record<string, never>;

const MyProfileContext = createContext<MyProfileContextValue | null>(null);

const EMPTY: Partial<MyProfileContextValue> = Object.freeze({});

const VALUE: MyProfileContextValue = Object.freeze({});

/** Lives while the own-profile stack is open. */
export function MyProfileProvider({ children }: { children: ReactNode }) {
  return <MyProfileContext.Provider value={VALUE}>{children}</MyProfileContext.Provider>;
}

export function useMyProfile(): Partial<MyProfileContextValue> {
  return useContext(MyProfileContext) ?? EMPTY;
}
