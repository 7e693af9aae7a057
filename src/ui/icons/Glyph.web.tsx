import { type ComponentType, lazy, Suspense } from 'react';
import { Text } from 'react-native';

import { onDemand } from '@/platform/onDemand';

import { GLYPH_CODES } from './glyphCodes';
import { DEFAULT_GLYPH_SIZE, type GlyphProps } from './glyphTypes';
import { ICON_FONT_FAMILIES, ICON_FONTS_ID } from './iconFonts';

let pageDeclaresIcons: boolean | undefined;

/** Whether the exported page declares the icon faces (the development server's page does not). */
function iconFacesDeclared(): boolean {
  pageDeclaresIcons ??= typeof document !== 'undefined' && document.getElementById(ICON_FONTS_ID) !== null;
  return pageDeclaresIcons;
}

// Without the page's faces the icon set draws the glyph with its whole fonts, as on phones.
const iconSet = onDemand(() => import('./FontAwesomeGlyph'));
const SetGlyph = lazy<ComponentType<GlyphProps>>(() =>
  iconSet.load().then(({ FontAwesomeGlyph }) => ({ default: FontAwesomeGlyph })),
);

/**
 * The glyph as one character of the page's icon face of its style: the same text, size and colour as the
 * icon set draws, from a face that holds only the app's glyphs. A name the face lacks shows "?", as the
 * icon set shows it.
 */
export function Glyph(props: GlyphProps) {
  const { name, iconStyle, size = DEFAULT_GLYPH_SIZE, color, style, testID } = props;
  if (!iconFacesDeclared()) {
    return (
      <Suspense fallback={null}>
        <SetGlyph {...props} />
      </Suspense>
    );
  }
  const code = Object.hasOwn(GLYPH_CODES, name) ? GLYPH_CODES[name] : undefined;
  const fontFamily = ICON_FONT_FAMILIES[iconStyle] ?? ICON_FONT_FAMILIES.solid;
  return (
    <Text
      selectable={false}
      testID={testID}
      aria-hidden={props['aria-hidden']}
      style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
    </Text>
  );
}
