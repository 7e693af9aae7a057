/*
 * Draws a touchable row with an optional icon and an optional label, for other buttons to build
 * on. `size` picks a preset for label and glyph, while `textAlign` and `reversed` together place
 * the content. The remaining props, `style` and `disabled` among them, go to the outer touchable
 * and not to the row.
 */
import type { ComponentType } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
} from 'react-native';

import { Icon, type IconDefinition } from '@/ui/icons/Icon';
import { SMALL_BUTTON_TOUCH } from '@/ui/touchConstants';
import { RegularText, type TypographyProps } from '@/ui/typography/Typography';

export type OldButtonTextAlign = 'left' | 'center' | 'right';

export interface OldButtonProps extends TouchableOpacityProps {
  label?: string;
  /** Colour of label and glyph. */
  color?: string;
  /**
   * Replaces the label's text component, as `PrimaryButton` does with `BoldText`; colour and font
   * size are still set here.
   */
  textElement?: ComponentType<TypographyProps>;
  icon?: IconDefinition;
  /** Puts the icon after the label. */
  reversed?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  textAlign?: OldButtonTextAlign;
  /**
   * Sets both sizes at once: `large` gives a 16 label with a 30 glyph, `small` an 11 label with a
   * 14 glyph.
   */
  size?: 'small' | 'large';
  /**
   * Counts only without `size`: with `small` and a `labelSize` of 20 the label is still 11.
   */
  labelSize?: number;
}

const JUSTIFY = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;
// A reversed row starts at the right, so the ends swap to keep `textAlign` meaning what it says.
const JUSTIFY_REVERSED = { left: 'flex-end', center: 'center', right: 'flex-start' } as const;

const SIZES = { large: { label: 16, glyph: 30 }, small: { label: 11, glyph: 14 } } as const;

/** Base of the legacy buttons of the older screens. */
export function OldButton({
  label,
  color,
  textElement: TextElement = RegularText,
  icon,
  reversed,
  iconStyle,
  textAlign,
  size,
  labelSize,
  ...touchProps
}: OldButtonProps) {
  const sized = size ? SIZES[size] : undefined;
  // Centred content, also the default, gets 10 px of padding at both ends; content aligned to a
  // side gets none, so a label can lie flush with that edge.
  const padded = textAlign === undefined || textAlign === 'center';
  return (
    <TouchableOpacity {...SMALL_BUTTON_TOUCH} {...touchProps}>
      <View
        style={[
          styles.row,
          reversed && styles.reversed,
          {
            justifyContent: (reversed ? JUSTIFY_REVERSED : JUSTIFY)[textAlign ?? 'center'],
            paddingHorizontal: padded ? 10 : 0,
          },
        ]}
      >
        {icon !== undefined && (
          <Icon icon={icon} color={color} size={sized?.glyph} style={[styles.glyph, iconStyle]} />
        )}
        {label !== undefined && (
          <TextElement style={[styles.label, { color, fontSize: sized?.label ?? labelSize }]}>
            {label}
          </TextElement>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `flexShrink` keeps a long label within the row instead of letting it push past the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  glyph: { marginHorizontal: 10 },
  label: { flexShrink: 1 },
});
