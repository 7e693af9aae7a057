import type { StyleProp, TextStyle } from 'react-native';

import type { GlyphStyle } from './Icon';

/** What draws one glyph: its name in the free FontAwesome 5 set and its style. */
export interface GlyphProps {
  name: string;
  iconStyle: GlyphStyle;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
}

/** The icon set's own default size. */
export const DEFAULT_GLYPH_SIZE = 12;
