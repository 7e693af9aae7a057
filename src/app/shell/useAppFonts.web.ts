import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { APP_FONTS } from './appFonts';
import { loadPageFonts, pageFontsLoaded } from './pageFonts';

type FontsState = [loaded: boolean, error: Error | null];

// The exported page declares the faces and preloads their files; adding them again through the font
// loader re-created the page's faces with every face it added, and the browser then fetched a face a
// second time when text first drew with it (bold labels stayed invisible meanwhile).
const pageFonts = loadPageFonts();

function usePageFonts(fonts: Promise<void>): FontsState {
  const [state, setState] = useState<FontsState>(() => [pageFontsLoaded(), null]);
  const [loaded] = state;
  useEffect(() => {
    if (loaded) return;
    let live = true;
    fonts.then(
      () => {
        if (live) setState([true, null]);
      },
      (error: unknown) => {
        if (live) setState([false, error instanceof Error ? error : new Error(String(error))]);
      },
    );
    return () => {
      live = false;
    };
  }, [fonts, loaded]);
  return state;
}

function useLoaderFonts(): FontsState {
  return useFonts(APP_FONTS);
}

/** Loads the app's faces: whether they are there, and the failure if loading them failed. */
export const useAppFonts: () => FontsState = pageFonts ? () => usePageFonts(pageFonts) : useLoaderFonts;
