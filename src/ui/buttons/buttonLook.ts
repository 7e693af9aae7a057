/*
 * Turns a button's type, state and flags into the colours and effects to draw. The effective type
 * is worked out first, since an animation can make a button primary for a while, and is then
 * passed to the look resolver as its type. There, boolean conditions are computed first and then
 * applied as ordered assignments, so moving an assignment changes which rule wins.
 */
import { ColorPalette, type GradientDefinition } from '@/ui/theme/ColorPalette';
import { generateShadow, type ShadowStyle } from '@/ui/theme/generateShadow';

import type { ButtonColors, ButtonType } from './buttonColors';

export interface EffectiveTypeInput {
  type?: ButtonType;
  isPrimaryDuringAnimation?: boolean;
  showAnimation: boolean;
  animationFirst?: boolean;
}

/**
 * Gives primary only while an animation shows, the flag asks for it and animationFirst is off;
 * otherwise the caller's type stands.
 */
export function effectiveButtonType({
  type = 'primary',
  isPrimaryDuringAnimation,
  showAnimation,
  animationFirst,
}: EffectiveTypeInput): ButtonType {
  return isPrimaryDuringAnimation && showAnimation && !animationFirst ? 'primary' : type;
}

export interface ButtonLookInput {
  /** The effective type. */
  type: ButtonType;
  colors: ButtonColors;
  pressed: boolean;
  isDisabled?: boolean;
  isInverted?: boolean;
  isTransparent?: boolean;
  forceMainBgColor?: boolean;
  hasOnlyIcon: boolean;
  isRound?: boolean;
  hasNoShadow?: boolean;
  /**
   * Defaults to true; an explicit false selects the greyLight outline, on any type.
   */
  hasBorder?: boolean;
  isPillButton?: boolean;
}

export interface ButtonLook {
  backgroundColor?: string;
  /** Set exactly when the button is outlined (1 px on every side). */
  borderColor?: string;
  labelColor: string;
  glyphColor: string;
  shadow?: ShadowStyle;
  gradient?: GradientDefinition;
  /**
   * Either -1 or 0, the pixel of side padding an outline takes up.
   */
  horizontalPaddingAdjustment: number;
}

/** Resolves fill, outline, text and glyph colours; where several conditions hold, the later one wins. */
export function resolveButtonLook({
  type,
  colors,
  pressed: pressedInput,
  isDisabled = false,
  isInverted = false,
  isTransparent = false,
  forceMainBgColor = false,
  hasOnlyIcon,
  isRound = false,
  hasNoShadow = false,
  hasBorder = true,
  isPillButton = false,
}: ButtonLookInput): ButtonLook {
  // Disabled wins over pressed, so none of the rules below need to handle both at once.
  const pressed = pressedInput && !isDisabled;
  const isSecondary = type === 'secondary';
  const isTertiary = type === 'tertiary';

  const hasMainBgColor = (!isTertiary && pressed) || forceMainBgColor;
  // A pressed secondary button with a label also meets the main-fill condition; the later
  // assignment replaces that fill with the 10% tint.
  const hasSecondaryBgColor = isSecondary && !hasOnlyIcon && pressed;
  const hasWhiteBgColor =
    !isTransparent && !isTertiary && !hasMainBgColor && !hasSecondaryBgColor && !isInverted && !isDisabled;
  const hasDisabledBgColor = isDisabled && !isTertiary;

  const hasMainTextColor = (isSecondary || isTertiary) && !isDisabled;
  const hasWhiteTextColor = !hasMainTextColor || (isSecondary && isInverted && !isDisabled);

  // Without a shadow, any button that is not round gets an outline, whatever its type.
  const hasMainBorderColor =
    (isSecondary && !hasOnlyIcon && !isDisabled && !isRound) || (hasNoShadow && !isRound);
  const hasWhiteBorderColor = isSecondary && isInverted && !isDisabled;
  // A disabled button reaches this through hasNoShadow or hasBorder, because the secondary rule
  // above already excludes disabled ones.
  const hasDisabledBorderColor = (hasMainBorderColor && isDisabled) || !hasBorder;
  const outlined = hasMainBorderColor || hasWhiteBorderColor || hasDisabledBorderColor;

  let backgroundColor: string | undefined;
  if (hasMainBgColor) backgroundColor = colors.main;
  if (hasSecondaryBgColor) backgroundColor = colors.tint10;
  if (hasWhiteBgColor) backgroundColor = ColorPalette.white;
  if (hasDisabledBgColor) backgroundColor = ColorPalette.greyLight;

  let borderColor: string | undefined;
  if (hasMainBorderColor) borderColor = colors.main;
  if (hasWhiteBorderColor) borderColor = ColorPalette.white;
  if (hasDisabledBorderColor) borderColor = ColorPalette.greyLight;

  let labelColor: string = ColorPalette.white;
  let glyphColor: string = ColorPalette.white;
  if (hasMainTextColor) {
    // The darker text colour serves only an outlined label at rest; tertiary labels keep the main
    // colour.
    labelColor = pressed
      ? colors.tint20
      : isSecondary && !isInverted
        ? (colors.text ?? colors.main)
        : colors.main;
    glyphColor = pressed ? ColorPalette.white : colors.main;
  }
  // This must follow the block above, as an inverted secondary button meets both conditions and
  // has to end up white.
  if (hasWhiteTextColor) labelColor = glyphColor = ColorPalette.white;
  if (isDisabled) labelColor = glyphColor = ColorPalette.greyMedium;
  // Tertiary buttons have no greyLight fill when disabled, so their label and glyph can take that
  // grey themselves.
  if (isTertiary && isDisabled) labelColor = glyphColor = ColorPalette.greyLight;

  return {
    backgroundColor,
    borderColor: outlined ? borderColor : undefined,
    labelColor,
    glyphColor,
    shadow: hasOnlyIcon && !hasNoShadow && !isPillButton ? generateShadow(4) : undefined,
    gradient: type === 'primary' && !isDisabled && !pressed ? colors.gradient : undefined,
    horizontalPaddingAdjustment: outlined ? -1 : 0,
  };
}
