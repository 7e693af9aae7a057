import type { IconButtonProps } from '@/ui/buttons/IconButton';
import type { IconDefinition } from '@/ui/icons/Icon';

/**
 * One button of a header. The classic header hands the whole record to an `IconButton`, so it may carry
 * any of its props (`isMarked`, `color`, …); the new header reads only glyph, size, rotation, test id and
 * `accessibilityLabel`, the name a screen reader announces for the glyph.
 */
export interface HeaderButton extends Omit<IconButtonProps, 'icon' | 'onPress' | 'accessibilityLabel'> {
  icon: IconDefinition;
  onPress: () => void;
  /** Required: a glyph alone says nothing to a screen reader. */
  accessibilityLabel: string;
}

export interface HeaderButtonLists {
  hasBackArrow?: boolean;
  prependRightButtons?: readonly HeaderButton[];
  /** Replaces the default buttons, also when empty. */
  replaceRightButtons?: readonly HeaderButton[];
  appendRightButtons?: readonly HeaderButton[];
  noRightButton?: boolean;
}

/**
 * The buttons of a header. A screen with a back arrow is a sub-page and gets no default buttons; the
 * prepended and appended ones are kept in every case.
 */
export function arrangeHeaderButtons(
  {
    hasBackArrow,
    prependRightButtons = [],
    replaceRightButtons,
    appendRightButtons = [],
    noRightButton,
  }: HeaderButtonLists,
  backButton: HeaderButton,
  defaultRightButtons: readonly HeaderButton[],
): { left: HeaderButton[]; right: HeaderButton[] } {
  const middle = replaceRightButtons ?? (noRightButton || hasBackArrow ? [] : defaultRightButtons);
  return {
    left: hasBackArrow ? [backButton] : [],
    right: [...prependRightButtons, ...middle, ...appendRightButtons],
  };
}

export function headerGlyphSize(button: HeaderButton, small?: boolean): number {
  return button.size ?? (small ? 16 : 20);
}

/** The room a group of new-header buttons takes: each glyph plus its 6 px margin on both sides. */
export function headerButtonsWidth(buttons: readonly HeaderButton[], small?: boolean): number {
  return buttons.reduce((sum, button) => sum + headerGlyphSize(button, small) + 12, 0);
}
