/*
 * Maps each alert type to the background, edge colour and icon glyph it is drawn with.
 */
import type { GlyphName } from '@/ui/icons/Icon';
import { ColorPalette, tint } from '@/ui/theme/ColorPalette';

export type InlineAlertType = 'info' | 'warning' | 'error' | 'success';

interface InlineAlertLook {
  background: string;
  edgeColor: string;
  icon: GlyphName;
}

/**
 * The Record type demands an entry for each member of InlineAlertType, so a type added to the
 * union does not compile until its look is given here.
 */
export const INLINE_ALERT_TYPES: Record<InlineAlertType, InlineAlertLook> = {
  info: {
    background: ColorPalette.systemLightBlue,
    edgeColor: ColorPalette.primaryBlue,
    icon: 'info-circle',
  },
  warning: {
    background: tint('primaryYellowRgb', 0.24),
    edgeColor: ColorPalette.primaryDarkYellow,
    icon: 'exclamation-circle',
  },
  error: {
    background: tint('systemRedRgb', 0.16),
    edgeColor: ColorPalette.systemRed,
    icon: 'exclamation-triangle',
  },
  success: {
    background: tint('primaryDarkGreenRgb', 0.16),
    edgeColor: ColorPalette.systemGreenDark,
    icon: 'check-circle',
  },
};
