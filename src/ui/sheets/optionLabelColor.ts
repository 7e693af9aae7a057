import { ColorPalette } from '@/ui/theme/ColorPalette';

// The platform sheets' red and blue read too faintly on the sheet's white for text of this size (below
// 4.5 : 1); the kit's darker red and blue keep their look and can be read.
export const OPTION_LABEL_COLORS = {
  destructive: ColorPalette.red,
  light: ColorPalette.blue3,
  dark: '#4793FF',
} as const;

/** The colour of an action-sheet row's icon and text, in the look of the platform's own sheets. */
export function optionLabelColor(isDestructive: boolean | undefined, isDarkScheme: boolean): string {
  if (isDestructive) return OPTION_LABEL_COLORS.destructive;
  return isDarkScheme ? OPTION_LABEL_COLORS.dark : OPTION_LABEL_COLORS.light;
}
