import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

/**
 * The own-profile editing; its form operations come with the screens that use them. `uploadedImages`
 * holds the upload records of the photo screen, in memory only, for as long as the own-profile stack
 * is open; the setter replaces the whole list.
 */
export interface MyProfileContextValue {
  uploadedImages: unknown[];
  setUploadedImages: (images: unknown[]) => void;
}

const MyProfileContext = createContext<MyProfileContextValue | null>(null);

const EMPTY: Partial<MyProfileContextValue> = Object.freeze({});

/** Lives while the own-profile stack is open. */
export function MyProfileProvider({ children }: { children: ReactNode }) {
  const [uploadedImages, setUploadedImages] = useState<unknown[]>([]);
  const value = useMemo(() => ({ uploadedImages, setUploadedImages }), [uploadedImages]);
  return <MyProfileContext.Provider value={value}>{children}</MyProfileContext.Provider>;
}

/** The own-profile context; an empty record outside the provider. */
export function useMyProfile(): Partial<MyProfileContextValue> {
  return useContext(MyProfileContext) ?? EMPTY;
}
