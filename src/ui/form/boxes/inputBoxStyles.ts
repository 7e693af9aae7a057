/*
 * Computes the styles of both text boxes from plain flags, without rendering anything. Each
 * function builds a fresh base object and then overwrites it rule by rule, so the order of the if
 * statements decides conflicts, and moving one can change how combined states look.
 */
import type { TextStyle } from 'react-native';

import { ColorPalette, tint } from '@/ui/theme/ColorPalette';

export interface InputBoxStyleInput {
  big?: boolean;
  background?: string;
  disabled?: boolean;
  hasArrow?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  editable?: boolean;
}

/** The old light-blue text box; rules apply in order, a later one winning. */
export function inputBoxStyle({
  big,
  background,
  disabled,
  hasArrow,
  multiline,
  numberOfLines,
  editable,
}: InputBoxStyleInput): TextStyle {
  const style: TextStyle = {
    includeFontPadding: false,
    height: 35,
    textAlignVertical: multiline ? 'top' : 'center',
    fontSize: big ? 16 : 13,
    paddingVertical: multiline ? 16 : 8,
    paddingHorizontal: multiline ? 16 : 12,
    borderRadius: multiline ? 12 : 6,
    backgroundColor: background ?? ColorPalette.bluelight,
  };
  if (disabled) style.opacity = 0.4;
  if (hasArrow) style.paddingRight = 32;
  // Four lines give a height of 120 and a vertical padding of 8 instead of 16, since paddingTop
  // and paddingBottom beat paddingVertical. Without a line count, or with 0, the base values stay.
  if (multiline && numberOfLines)
    Object.assign(style, { height: numberOfLines * 30, paddingTop: 8, paddingBottom: 8 });
  // An undefined editable means the input can be edited, so only an explicit false greys the text.
  if (editable === false) style.color = ColorPalette.label_gray;
  // Stands last so that 46 replaces any multi-line height and 20 the arrow's 32.
  if (big)
    Object.assign(style, { height: 46, paddingLeft: 20, paddingRight: 20, fontSize: 16, borderRadius: 14 });
  return style;
}

export interface NewInputBoxStyleInput {
  dark?: boolean;
  hasRightIcon?: boolean;
  hasLeftIcon?: boolean;
  isActive?: boolean;
  hasError?: boolean;
  multiline?: boolean;
}

/** The new white bordered text box; rules apply in order, a later one winning. */
export function newInputBoxStyle({
  dark,
  hasRightIcon,
  hasLeftIcon,
  isActive,
  hasError,
  multiline,
}: NewInputBoxStyleInput): TextStyle {
  const style: TextStyle = {
    includeFontPadding: false,
    height: 48,
    textAlignVertical: multiline ? 'top' : 'center',
    fontSize: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ColorPalette.greyMedium,
    color: ColorPalette.greyDark,
  };
  // The active and error states below replace this background but keep the white text.
  if (dark) Object.assign(style, { backgroundColor: tint('whiteRgb', 0.1), color: ColorPalette.white });
  if (hasRightIcon) style.paddingRight = 36;
  if (hasLeftIcon) style.paddingLeft = 36;
  if (isActive)
    Object.assign(style, {
      borderColor: ColorPalette.primaryBlue,
      backgroundColor: tint('primaryBlueRgb', 0.05),
    });
  if (hasError)
    Object.assign(style, {
      borderColor: ColorPalette.systemRed,
      backgroundColor: tint('systemRedRgb', 0.05),
    });
  // A fixed height: unlike in the old box, the number of lines plays no part.
  if (multiline) style.height = 116;
  return style;
}
