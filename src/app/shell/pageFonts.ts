/**
 * The faces the first screen draws with. In the browser the exported page declares them itself (one
 * `@font-face` each in a style element of this id, beside the preloads of their files), so that each face
 * exists once for the whole run; `scripts/webPage.ts` writes it.
 */
export const PAGE_FONT_FACES = ['Figtree_400Regular', 'Figtree_700Bold', 'Lobster_400Regular'] as const;

export const PAGE_FONTS_ID = 'page-fonts';

let pageFonts: Promise<void> | null | undefined;
let loaded = false;

/**
 * Has the browser load the faces the page declares, once; null where the page declares none (the
 * development server's page), where the app adds them itself.
 */
export function loadPageFonts(): Promise<void> | null {
  if (pageFonts !== undefined) return pageFonts;
  pageFonts =
    typeof document !== 'undefined' && document.getElementById(PAGE_FONTS_ID)
      ? Promise.all(PAGE_FONT_FACES.map((face) => document.fonts.load(`16px "${face}"`))).then((faces) => {
          const missing = PAGE_FONT_FACES.filter((_, index) => faces[index]?.length === 0);
          if (missing.length > 0) throw new Error(`The page declares no face ${missing.join(', ')}`);
          loaded = true;
        })
      : null;
  return pageFonts;
}

/**
 * Whether the faces the page declares have loaded, so that the app draws without waiting. (Asking the
 * browser's font set instead costs a style pass of the whole page.)
 */
export function pageFontsLoaded(): boolean {
  return loaded;
}
