import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

export interface OwnPicturesValue {
  /**
   * The photo screen's records of uploads the backend has not processed yet; they outlast the screen, for
   * the whole run. Only the photo screen reads and writes them.
   */
  uploadedImages: unknown[];
  setUploadedImages: (images: unknown[]) => void;
}

const OwnPicturesContext = createContext<OwnPicturesValue | null>(null);

const EMPTY: Partial<OwnPicturesValue> = Object.freeze({});

/** Holds the member's own picture uploads in flight for as long as the app runs. */
export function OwnPicturesProvider({ children }: { children: ReactNode }) {
  const [uploadedImages, setUploadedImages] = useState<unknown[]>([]);
  const value = useMemo(() => ({ uploadedImages, setUploadedImages }), [uploadedImages]);
  return <OwnPicturesContext.Provider value={value}>{children}</OwnPicturesContext.Provider>;
}

/** The uploads in flight; an empty record outside `OwnPicturesProvider`. */
export function useOwnPictures(): Partial<OwnPicturesValue> {
  return useContext(OwnPicturesContext) ?? EMPTY;
}
