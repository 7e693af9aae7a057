import { useEffect, useState } from 'react';

import { onDemand } from '@/platform/onDemand';

import { loadPageFonts, pageFontsLoaded } from './pageFonts';

type FontsState = [loaded: boolean, error: Error | null];

// The exported page declares the faces and preloads their files; adding them again through the font
// loader re-created the page's faces with every face it added, and the browser then fetched a face a
// second time when text first drew with it (bold labels stayed invisible meanwhile). A page that declares
// none (the development server's) has the loader add them: the loader and the faces' files come with a
// chunk of their own, which the exported page never fetches.
const fontLoader = onDemand(() => import('./loadAppFonts'));
const appFonts = loadPageFonts() ?? fontLoader.load().then((module) => module.loadAppFonts());

/** Loads the app's faces: whether they are there, and the failure if loading them failed. */
export function useAppFonts(): FontsState {
  const [state, setState] = useState<FontsState>(() => [pageFontsLoaded(), null]);
  const [loaded] = state;
  useEffect(() => {
    if (loaded) return;
    let live = true;
    appFonts.then(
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
  }, [loaded]);
  return state;
}
