import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import type { GlyphProps } from './glyphTypes';

/** The glyph from the icon set's own fonts, which the set loads itself. */
export function FontAwesomeGlyph({ name, iconStyle, ...props }: GlyphProps) {
  return <FontAwesome5 name={name} solid={iconStyle === 'solid'} brand={iconStyle === 'brand'} {...props} />;
}
