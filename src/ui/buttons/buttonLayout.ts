import type { ButtonSize } from './buttonColors';

interface SizeRow {
  outlinedHeight: number;
  iconOnlyWidth: number;
  sidePadding: number;
  /** Whether the outline's pixel is taken from the side padding, keeping the outer width. */
  adjustsSidePadding: boolean;
}

const SIZES: Record<ButtonSize, SizeRow> = {
  small: { outlinedHeight: 32, iconOnlyWidth: 34, sidePadding: 17, adjustsSidePadding: true },
  medium: { outlinedHeight: 48, iconOnlyWidth: 48, sidePadding: 20, adjustsSidePadding: false },
  large: { outlinedHeight: 64, iconOnlyWidth: 64, sidePadding: 24, adjustsSidePadding: true },
  extralarge: { outlinedHeight: 80, iconOnlyWidth: 80, sidePadding: 28, adjustsSidePadding: false },
};

export interface ButtonLayoutInput {
  size?: ButtonSize;
  outlined: boolean;
  hasOnlyIcon: boolean;
  isPillButton?: boolean;
  hasNoLeftBorderRadius?: boolean;
  hasNoRightBorderRadius?: boolean;
  hasNoTopPadding?: boolean;
  hasNoBottomPadding?: boolean;
  hasNoPadding?: boolean;
}

export interface ButtonContentLayout {
  height?: number;
  width?: number;
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
}

/**
 * Size of the content row inside the button's box. Without an outline the row is 2 px taller, so the
 * button keeps its outer height either way. The modifiers apply in a fixed order, a later one winning.
 */
export function resolveButtonContentLayout({
  size = 'medium',
  outlined,
  hasOnlyIcon,
  isPillButton,
  hasNoLeftBorderRadius,
  hasNoRightBorderRadius,
  hasNoTopPadding,
  hasNoBottomPadding,
  hasNoPadding,
}: ButtonLayoutInput): ButtonContentLayout {
  const row = SIZES[size] ?? SIZES.medium;
  const contentHeight = row.outlinedHeight + (outlined ? 0 : 2);
  const side = row.sidePadding + (row.adjustsSidePadding && outlined ? -1 : 0);

  const layout: ButtonContentLayout = hasOnlyIcon
    ? {
        width: row.iconOnlyWidth,
        height: size === 'small' ? row.iconOnlyWidth : contentHeight,
        paddingTop: 0,
        paddingRight: 0,
        paddingBottom: 0,
        paddingLeft: 0,
      }
    : { height: contentHeight, paddingTop: 0, paddingRight: side, paddingBottom: 0, paddingLeft: side };

  if (isPillButton)
    Object.assign(layout, { paddingTop: 16, paddingBottom: 16, paddingLeft: 60, paddingRight: 60 });
  if (hasNoLeftBorderRadius) Object.assign(layout, { paddingLeft: 35, paddingRight: 36 });
  if (hasNoRightBorderRadius) Object.assign(layout, { paddingLeft: 36, paddingRight: 35 });
  if (hasNoTopPadding) layout.paddingTop = 0;
  if (hasNoBottomPadding) layout.paddingBottom = 0;
  if (hasNoPadding) {
    Object.assign(layout, { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 });
    layout.height = undefined;
  }
  return layout;
}

/** Icon and animation size: the caller's, else 30 on pill buttons and 24 on all others. */
export function buttonIconSize(
  customIconSize: number | undefined,
  isPillButton: boolean | undefined,
): number {
  return customIconSize ?? (isPillButton ? 30 : 24);
}
