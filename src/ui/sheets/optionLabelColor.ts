export const OPTION_LABEL_COLORS = {
  destructive: '#FF3B30',
  light: '#007AFF',
  dark: '#4793FF',
} as const;

/** The colour of an action-sheet row's icon and text, in the look of the platform's own sheets. */
export function optionLabelColor(isDestructive: boolean | undefined, isDarkScheme: boolean): string {
  if (isDestructive) return OPTION_LABEL_COLORS.destructive;
  return isDarkScheme ? OPTION_LABEL_COLORS.dark : OPTION_LABEL_COLORS.light;
}
