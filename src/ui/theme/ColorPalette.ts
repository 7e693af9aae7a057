import type { ViewStyle } from 'react-native';

/**
 * A linear gradient in the form the linear-gradient view takes it, with the direction as a CSS angle
 * (90 runs from left to right). `Gradient` turns the angle into start and end points.
 */
export interface GradientDefinition {
  useAngle: true;
  angle: number;
  colors: readonly [string, string, ...string[]];
  style: ViewStyle;
}

// Fills the parent behind its other children, so a gradient can be dropped into any box as a background.
const gradientFill: ViewStyle = { position: 'absolute', width: '100%', height: '100%', zIndex: -1 };

function gradient(angle: number, colors: readonly [string, string, ...string[]], style?: ViewStyle) {
  return { useAngle: true, angle, colors, style: { ...gradientFill, ...style } } satisfies GradientDefinition;
}

export const ColorPalette = {
  block_border: '#EBEBEB',
  blue2: '#039BE5',
  blue3: '#0277BD',
  blue9: '#E7F1F9',
  blue11: '#0399E3',
  bluelight: '#E8F1F9',
  blue_feed_overlay: '#00B0FF80',
  darkgreen: '#4caf50',
  darkYellow: '#fb8c00',
  gold: '#A1887F',
  gray2: '#ECEFF1',
  gray3: '#888888',
  gray5: '#E8E8E8',
  gray7: '#8D8D8D',
  grayicon: '#bdbdbd',
  graytext: '#555555',
  profileCompletionChipColor: '#7e51ad',
  profileCompletionChipSelectedColor: '#d270d1',
  label_gray: '#777777',
  light_border: '#d9d9d9',
  light_border2: '#EDEFF3',
  placeholder: '#A9A9A9',
  primaryAlternativeButtonColor: '#335EFF',
  primaryButtonColor: '#209CFF',
  red: '#d50000',
  redButton: '#F53D59',
  redlight: '#FFEBEB',
  redtext: '#F44336',
  yellow: '#ffe0b2',
  yellow2: '#FFD308',
  yellow5: '#EAAC2F',
  yellow7: '#F9F4C9',
  selectImageBackground: '#F0F0F0',
  selectImageBackgroundInactive: 'rgba(240, 240, 240, 0.5)',
  selectImageIcon: '#707070',
  selectImageBadge: '#D8D8D8',
  selectImageBadgeTransparent: 'rgba(0, 0, 0, 0.3)',
  transparent: 'rgba(0, 0, 0, 0)',
  transparentBackground: 'rgba(0, 0, 0, 0.9)',
  whiteTransparentBackground: 'rgba(255, 255, 255, 0.9)',
  black: '#000000',
  greyBlack: '#18191A',
  greyDark: '#464747',
  grey: '#818689',
  greyMedium: '#B4B9BB',
  greyLight: '#E4E6E7',
  white: '#FFFFFF',
  alertBlue: '#e4f4fe',
  alertGreen: '#e8fef0',
  alertRed: '#faebe9',
  alertYellow: '#fdf6c9',
  primaryBlue: '#00B0FF',
  primaryRed: '#F84560',
  primaryYellow: '#FAD807',
  primaryLightBlue: '#AEDEFF',
  primaryDarkRed: '#FE469E',
  primaryGreen: '#7CF94E',
  primaryDarkGreen: '#49FE9F',
  primaryDarkYellow: '#FF8C44',
  systemGreen: '#00FF55',
  systemGreenDark: '#69c885',
  systemRed: '#F57E77',
  systemLightBlue: '#CBEFFF99',
  systemBlue: '#2A00FF',
  gntBlue: '#4285f4',

  // Components of the colour of the same name, to be placed before the alpha inside rgba() for a tint.
  blackRgb: '0, 0, 0',
  greyDarkRgb: '70, 71, 71',
  greyLightRgb: '228, 230, 231',
  whiteRgb: '255, 255, 255',
  primaryBlueRgb: '0, 176, 255',
  primaryRedRgb: '248, 69, 96',
  primaryYellowRgb: '250, 216, 7',
  primaryGreenRgb: '124, 249, 78',
  primaryDarkGreenRgb: '73, 254, 159',
  systemRedRgb: '245, 126, 119',

  profileCompletionGradient: ['#FBEDF3', '#E4EEFF'],

  gradientBlueGreen: gradient(317, ['#60FFE2', '#00B0FF']),
  gradientBlueThread: gradient(326.95, ['#009BE1', '#00B0FF', '#49CFEC']),
  bgIcebreaker: gradient(326.95, ['#00B0FF', '#00B0FF']),
  gradientBlueGreen2: gradient(270, ['#60FFE2', '#00B0FF'], { left: 50 }),
  gradientBlueGreenHorizontal: gradient(90, ['#09B9FA', '#3FECE9']),
  gradientRedPink: gradient(134, ['#F44336', '#FF46B5']),
  gradientRedPinkHorizontal: gradient(90, ['#F44336', '#FF46B5']),
  gradientYellowOrange: gradient(134, ['#F9DF00', '#FAA907']),
  gradientSystemRed: gradient(134, ['#F57E77', '#F57E77']),
} as const;

type Palette = typeof ColorPalette;

/** Names of the palette's plain colours (not triplets, lists or gradients). */
export type ColorName = {
  [K in keyof Palette]: Palette[K] extends string ? (K extends `${string}Rgb` ? never : K) : never;
}[keyof Palette];

export type RgbTripletName = Extract<keyof Palette, `${string}Rgb`>;

export type GradientName = {
  [K in keyof Palette]: Palette[K] extends GradientDefinition ? K : never;
}[keyof Palette];

/** A tint of a palette triplet: `rgba(r, g, b, alpha)`. */
export function tint(triplet: RgbTripletName, alpha: number): string {
  return `rgba(${ColorPalette[triplet]}, ${alpha})`;
}
