import { ColorPalette, type GradientDefinition, tint } from '@/ui/theme/ColorPalette';
import { withOpacity } from '@/ui/theme/withOpacity';

export type ButtonType = 'primary' | 'secondary' | 'tertiary';
export type ButtonSize = 'small' | 'medium' | 'large' | 'extralarge';
export type ButtonColor = 'blue' | 'red' | 'yellow' | 'black' | 'systemRed' | 'darkRed';

export interface ButtonColors {
  main: string;
  tint10: string;
  tint20: string;
  /** The fill of a primary button; a colour without one shows its plain fill. */
  gradient?: GradientDefinition;
  /**
   * The label of an outlined button on its white ground where `main` reads too faintly there (below
   * 4.5 : 1 for the label's size); border and glyph keep `main`.
   */
  text?: string;
}

export const BUTTON_COLORS: Record<ButtonColor, ButtonColors> = {
  blue: {
    main: ColorPalette.primaryBlue,
    tint10: tint('primaryBlueRgb', 0.1),
    tint20: tint('primaryBlueRgb', 0.2),
    gradient: ColorPalette.gradientBlueGreen,
    text: ColorPalette.blue3,
  },
  red: {
    main: ColorPalette.primaryRed,
    tint10: tint('primaryRedRgb', 0.1),
    tint20: tint('primaryRedRgb', 0.2),
    gradient: ColorPalette.gradientRedPink,
  },
  yellow: {
    main: ColorPalette.primaryYellow,
    tint10: tint('primaryYellowRgb', 0.1),
    tint20: tint('primaryYellowRgb', 0.2),
    gradient: ColorPalette.gradientYellowOrange,
  },
  black: { main: ColorPalette.black, tint10: tint('blackRgb', 0.1), tint20: tint('blackRgb', 0.2) },
  systemRed: {
    main: ColorPalette.systemRed,
    tint10: tint('systemRedRgb', 0.1),
    tint20: tint('systemRedRgb', 0.2),
    gradient: ColorPalette.gradientSystemRed,
  },
  darkRed: {
    main: ColorPalette.primaryDarkRed,
    tint10: withOpacity(ColorPalette.primaryDarkRed, 0.1),
    tint20: withOpacity(ColorPalette.primaryDarkRed, 0.2),
    gradient: ColorPalette.gradientRedPink,
  },
};

/** The colours of a button colour; a value outside the set draws as blue rather than colourless. */
export function resolveButtonColors(color: string | undefined): ButtonColors {
  const known = color !== undefined && Object.prototype.hasOwnProperty.call(BUTTON_COLORS, color);
  return known ? BUTTON_COLORS[color as ButtonColor] : BUTTON_COLORS.blue;
}
