// Phones draw the glyph from the icon set's fonts, bundled with the app.
export { FontAwesomeGlyph as Glyph } from './FontAwesomeGlyph';
