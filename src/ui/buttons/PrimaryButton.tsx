/*
 * Gives `OldButton` a fill, an optional border and an opacity chosen by type and disabled state,
 * and leaves the layout of icon and label to it.
 */
import { StyleSheet } from 'react-native';

import { BoldText } from '@/ui/typography/Typography';

import { OldButton, type OldButtonProps } from './OldButton';
import { primaryButtonLook, type PrimaryButtonType } from './primaryButtonLook';

export interface PrimaryButtonProps extends OldButtonProps {
  type?: PrimaryButtonType;
  /** The button follows its content's width, centred, instead of filling the row. */
  centered?: boolean;
  disabled?: boolean;
}

/** The filled legacy button. */
export function PrimaryButton({ type, centered, disabled, size, style, ...rest }: PrimaryButtonProps) {
  // The look's text colour is passed after `rest`, so a caller's `color` has no effect, while
  // `textElement` stands before it and can be replaced.
  const look = primaryButtonLook(type, disabled);
  return (
    <OldButton
      textElement={BoldText}
      {...rest}
      size={size}
      disabled={disabled}
      color={look.textColor}
      style={[
        styles.box,
        {
          paddingVertical: size === 'large' ? 16 : 10,
          backgroundColor: look.backgroundColor,
          opacity: look.opacity,
        },
        look.borderColor !== undefined && {
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: look.borderColor,
        },
        centered && styles.centered,
        style,
      ]}
    />
  );
}

/**
 * `centered` follows `box` in the style array, so its auto width replaces the 100%. The caller's
 * `style` comes last, which is how `FlatButton` turns the radius of 50 into 6.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 50 },
  centered: { width: 'auto', alignSelf: 'center', paddingHorizontal: 40 },
});
