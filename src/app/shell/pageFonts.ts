/**
 * The app's text faces. In the browser the exported page declares them itself (in a style element of this
 * id, as WOFF2 files subset to the characters of the texts, with the rest of each face in a file that
 * loads only for a character outside them), so that each face exists once for the whole run;
 * `scripts/webFonts.ts` writes them. A face the start draws with has what the start draws in a first
 * file of its own, so that the start fetches no more of it.
 */
export const PAGE_FONT_FACES = ['Figtree_400Regular', 'Figtree_700Bold', 'Lobster_400Regular'] as const;

/**
 * The faces the start draws with: the page preloads their first files and the app waits for them. The
 * others load when a screen first draws text with them (the display face, say), as do the files of these
 * that hold the characters the start does not draw.
 */
export const START_FONT_FACES: readonly (typeof PAGE_FONT_FACES)[number][] = [
  'Figtree_400Regular',
  'Figtree_700Bold',
];

export const PAGE_FONTS_ID = 'page-fonts';

let pageFonts: Promise<void> | null | undefined;
let loaded = false;

/**
 * Has the browser load the start's faces that the page declares, once; null where the page declares none (the
 * development server's page), where the app adds them itself.
 */
export function loadPageFonts(): Promise<void> | null {
  if (pageFonts !== undefined) return pageFonts;
  pageFonts =
    typeof document !== 'undefined' && document.getElementById(PAGE_FONTS_ID)
      ? Promise.all(START_FONT_FACES.map((face) => document.fonts.load(`16px "${face}"`))).then((faces) => {
          const missing = START_FONT_FACES.filter((_, index) => faces[index]?.length === 0);
          if (missing.length > 0) throw new Error(`The page declares no face ${missing.join(', ')}`);
          loaded = true;
        })
      : null;
  return pageFonts;
}

/**
 * Whether the start's faces that the page declares have loaded, so that the app draws without waiting. (Asking the
 * browser's font set instead costs a style pass of the whole page.)
 */
export function pageFontsLoaded(): boolean {
  return loaded;
}

/**
 * Marks the page's links to the face files that the member's first screens draw from and the start does not
 * (the other glyphs, the rest of the texts' characters), with the face each belongs to; the browser does
 * not fetch them by themselves. `LATER_FONT_TEXT_ATTRIBUTE` holds a character of the file.
 */
export const LATER_FONT_ATTRIBUTE = 'data-later-font';
export const LATER_FONT_TEXT_ATTRIBUTE = 'data-later-font-text';

/**
 * Has the browser load the face files that the page names for after the start, one after another, so that
 * the member's screens draw their glyphs at once rather than blank until their file has come. Each loads
 * as the face itself would for its character, so the file is fetched once. A file that fails is left to
 * load when text first draws from it, as it would without this. Resolves at once where the page names none.
 */
export async function preloadLaterPageFonts(): Promise<void> {
  if (typeof document === 'undefined') return;
  for (const link of document.querySelectorAll<HTMLLinkElement>(`link[${LATER_FONT_ATTRIBUTE}]`)) {
    const family = link.getAttribute(LATER_FONT_ATTRIBUTE) ?? '';
    await document.fonts
      .load(`16px "${family}"`, link.getAttribute(LATER_FONT_TEXT_ATTRIBUTE) ?? '')
      .catch(() => []);
  }
}
