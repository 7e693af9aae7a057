import type { StyleProp, TextStyle } from 'react-native';

import { Glyph } from './Glyph';

type FontAwesome5GlyphMap =
  typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json');

/** A glyph of the free FontAwesome 5 set. */
export type GlyphName = Exclude<keyof FontAwesome5GlyphMap, 'default'>;

export type GlyphStyle = 'solid' | 'regular' | 'brand';

/**
 * A vector glyph: a name alone means the solid style; `{ name, iconStyle: 'regular' }` picks the outlined
 * variant where the set has one.
 */
export type IconDefinition = GlyphName | { name: GlyphName; iconStyle?: GlyphStyle };

export interface IconProps {
  icon: IconDefinition;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function isIconDefinition(value: unknown): value is IconDefinition {
  if (typeof value === 'string') return true;
  return (
    typeof value === 'object' &&
    value !== null &&
    !('$$typeof' in value) &&
    typeof (value as { name?: unknown }).name === 'string'
  );
}

/**
 * A glyph is a decoration: screen readers skip it (its private-use character means nothing read aloud);
 * a control drawn as a glyph alone takes its name on the control.
 */
export function Icon({ icon, size, color, style, testID }: IconProps) {
  const name = typeof icon === 'string' ? icon : icon.name;
  const iconStyle = typeof icon === 'string' ? 'solid' : (icon.iconStyle ?? 'solid');
  return (
    <Glyph
      name={name}
      iconStyle={iconStyle}
      size={size}
      color={color}
      style={style}
      testID={testID}
      aria-hidden
    />
  );
}
