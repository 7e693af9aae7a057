/*
 * Draws the white, bordered text box and the icons laid over its right edge. NewInput resolves its
 * state flags into a style through newInputBoxStyle and passes the remaining props to TextBox. The
 * icon containers are separate absolute overlays, so the caller sets hasRightIcon itself to keep
 * text from running under them.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { ColorPalette } from '@/ui/theme/ColorPalette';

import { newInputBoxStyle } from './inputBoxStyles';
import { TextBox, type TextBoxProps } from './TextBox';

export interface NewInputBoxProps extends TextBoxProps {
  dark?: boolean;
  hasRightIcon?: boolean;
  hasLeftIcon?: boolean;
  isActive?: boolean;
  hasError?: boolean;
}

/** The new-style text box (white, bordered); the caller's style may set another height. */
export function NewInput({
  dark,
  hasRightIcon,
  hasLeftIcon,
  isActive,
  hasError,
  style,
  ...rest
}: NewInputBoxProps) {
  const { multiline } = rest;
  return (
    <TextBox
      {...rest}
      style={[newInputBoxStyle({ dark, hasRightIcon, hasLeftIcon, isActive, hasError, multiline }), style]}
    />
  );
}

interface OverlayProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function RightIconContainer({ children }: OverlayProps) {
  return <View style={styles.rightIcon}>{children}</View>;
}

export function NewArrowIconWrapper({ style, children }: OverlayProps) {
  return <View style={[styles.arrow, style]}>{children}</View>;
}

export function NewArrowIcon({ disabled }: { disabled?: boolean }) {
  return (
    <Icon
      icon="angle-down"
      size={18}
      color={disabled ? ColorPalette.greyLight : ColorPalette.greyDark}
      testID="selectArrow"
    />
  );
}

/**
 * At right 12 and size 18, the arrow ends 30 from the edge, within the 36 that hasRightIcon
 * reserves. It ignores touches, so they fall to whatever lies beneath it, whereas rightIcon still
 * takes them and can hold a button.
 */
const styles = StyleSheet.create({
  rightIcon: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    right: 12,
    top: 1,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
