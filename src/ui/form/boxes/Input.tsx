/*
 * Draws the light blue text box and the pieces laid over it. Input turns its look props into a
 * style through inputBoxStyle and hands everything else to TextBox. The counter, eye toggle and
 * arrow are positioned absolutely, so they take no layout room and belong in the same parent as
 * the box.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { ColorPalette } from '@/ui/theme/ColorPalette';
import { RegularText } from '@/ui/typography/Typography';

import { inputBoxStyle } from './inputBoxStyles';
import { TextBox, type TextBoxProps } from './TextBox';

export type { TextInputComponent } from './TextBox';

export interface InputBoxProps extends TextBoxProps {
  big?: boolean;
  background?: string;
  disabled?: boolean;
  hasArrow?: boolean;
}

/** The old-style text box (light blue). */
export function Input({ big, background, disabled, hasArrow, style, ...rest }: InputBoxProps) {
  // These three shape the style but also stay in rest, because the platform's input needs them
  // too; the look props destructured above are not passed on.
  const { multiline, numberOfLines, editable } = rest;
  return (
    <TextBox
      {...rest}
      style={[
        inputBoxStyle({ big, background, disabled, hasArrow, multiline, numberOfLines, editable }),
        style,
      ]}
    />
  );
}

interface OverlayProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A multi-line box has its counter pinned to the bottom corner; for a single line the container
 * stretches from top to bottom, which centres the counter at any box height.
 */
export function MaxLengthContainer({ multiline, children }: OverlayProps & { multiline?: boolean }) {
  return <View style={multiline ? styles.maxLengthMultiline : styles.maxLength}>{children}</View>;
}

export function MaxlengthText({ children }: { children?: ReactNode }) {
  return (
    <RegularText style={styles.maxLengthText} testID="maxLengthCounter">
      {children}
    </RegularText>
  );
}

export function SecureTextEntryEyeToggleContainer({ children }: OverlayProps) {
  return <View style={styles.eye}>{children}</View>;
}

/**
 * The heights repeat those of inputBoxStyle (46 when big, else 35), so a change there must be made
 * here too or the arrow leaves the middle.
 */
export function ArrowIconWrapper({ big, style, children }: OverlayProps & { big?: boolean }) {
  return <View style={[styles.arrow, { height: big ? 46 : 35 }, style]}>{children}</View>;
}

export function ArrowIcon({ disabled }: { disabled?: boolean }) {
  return (
    <Icon
      icon="angle-down"
      size={16}
      color={disabled ? ColorPalette.label_gray : undefined}
      testID="selectArrow"
    />
  );
}

const styles = StyleSheet.create({
  maxLength: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
  maxLengthMultiline: { position: 'absolute', right: 8, bottom: 8 },
  maxLengthText: { color: ColorPalette.placeholder, fontSize: 12 },
  eye: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    right: 8,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
