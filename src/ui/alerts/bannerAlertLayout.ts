import type { GlyphName } from '@/ui/icons/Icon';
import { ColorPalette } from '@/ui/theme/ColorPalette';

export type AlertType = 'info' | 'warn' | 'alert' | 'done';

interface AlertTypeLook {
  icon: GlyphName;
  iconColor: string;
  edgeColor: string;
  bannerColor: string;
}

export const ALERT_TYPES: Record<AlertType, AlertTypeLook> = {
  info: {
    icon: 'info-circle',
    iconColor: ColorPalette.blue3,
    edgeColor: ColorPalette.blue3,
    bannerColor: ColorPalette.blue3,
  },
  warn: {
    icon: 'exclamation-triangle',
    iconColor: ColorPalette.darkYellow,
    edgeColor: ColorPalette.yellow,
    bannerColor: ColorPalette.yellow,
  },
  // No screen shows a banner of this kind; it follows the others in taking its edge colour.
  alert: {
    icon: 'exclamation-circle',
    iconColor: ColorPalette.red,
    edgeColor: ColorPalette.red,
    bannerColor: ColorPalette.red,
  },
  done: {
    icon: 'check-circle',
    iconColor: ColorPalette.darkgreen,
    edgeColor: ColorPalette.darkgreen,
    bannerColor: ColorPalette.darkgreen,
  },
};

const PADDING = 15;

/** The topmost banner takes the top safe-area inset; the ones below it only their own padding. */
export function bannerTopPadding({
  topInset,
  isFirstBanner,
  isSmall,
}: {
  topInset: number;
  isFirstBanner?: boolean;
  isSmall?: boolean;
}) {
  if (isFirstBanner) return Math.max(topInset, PADDING) - (isSmall ? PADDING : 0);
  return isSmall ? 0 : PADDING;
}
