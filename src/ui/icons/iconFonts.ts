import type { GlyphStyle } from './Icon';

/**
 * The browser build's icon faces, one per glyph style, subset to the glyphs of `glyphCodes.ts` and
 * declared by the exported page itself (`scripts/webFonts.ts`); the style the start draws with keeps the
 * start's glyphs in a file of their own, and the others in one that loads when a screen first draws one.
 * The brand style has no face: the app draws no brand glyph.
 */
export const ICON_FONT_FAMILIES: Readonly<Partial<Record<GlyphStyle, string>>> = {
  solid: 'VelmoIcons-Solid',
  regular: 'VelmoIcons-Regular',
};

/** The style element in which the exported page declares the icon faces. */
export const ICON_FONTS_ID = 'page-icon-fonts';
