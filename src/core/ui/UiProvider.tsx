import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { PixelRatio } from 'react-native';

/** Layout values that the shell, the headers and a few screens share. */
export interface UiContextValue {
  /** The height above the screens' content: the status banner's, or the top inset while none is due. */
  offsetTop: number;
  setOffsetTop: (offsetTop: number) => void;
  /** The shell draws the status banners above the navigator instead of the headers drawing them. */
  showOldBanners: boolean;
  setShowOldBanners: (show: boolean) => void;
  /** The device's font scale, read once. */
  fontScale: number;
  /** The menu sheet follows this flag; the headers' menu button toggles it, its entries clear it. */
  showMenuSheet: boolean;
  setShowMenuSheet: (show: boolean) => void;
}

const UiContext = createContext<UiContextValue | null>(null);

const EMPTY: Partial<UiContextValue> = Object.freeze({});

export function UiProvider({ children }: { children: ReactNode }) {
  const [offsetTop, setOffsetTop] = useState(0);
  const [showOldBanners, setShowOldBanners] = useState(false);
  const [fontScale] = useState(() => PixelRatio.getFontScale());
  const [showMenuSheet, setShowMenuSheet] = useState(false);
  const value = useMemo(
    () => ({
      offsetTop,
      setOffsetTop,
      showOldBanners,
      setShowOldBanners,
      fontScale,
      showMenuSheet,
      setShowMenuSheet,
    }),
    [offsetTop, showOldBanners, fontScale, showMenuSheet],
  );
  return <UiContext.Provider value={value}>{children}</UiContext.Provider>;
}

/** The UI context; an empty record outside the provider. */
export function useUi(): Partial<UiContextValue> {
  return useContext(UiContext) ?? EMPTY;
}
