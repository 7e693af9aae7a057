/*
 * Turns a button type and a disabled flag into the colours and opacity a button is drawn with. A
 * fixed table holds the enabled colours for each type, and a missing type falls back to a default
 * pair. The disabled state is then laid over that choice. Nothing is stored between calls, and
 * each call returns a new object, so a caller can change its result without touching the table.
 */
import { ColorPalette } from '@/ui/theme/ColorPalette';

export type PrimaryButtonType =
  | 'primary'
  | 'primaryAlternative'
  | 'primaryAlternative2'
  | 'warning'
  | 'neutral'
  | 'white'
  | 'red'
  | 'transparent';

interface PrimaryButtonLook {
  textColor: string;
  backgroundColor?: string;
  borderColor?: string;
  opacity: number;
}

const LOOKS: Record<PrimaryButtonType, Omit<PrimaryButtonLook, 'opacity'>> = {
  primary: { textColor: ColorPalette.white, backgroundColor: ColorPalette.primaryButtonColor },
  primaryAlternative: {
    textColor: ColorPalette.white,
    backgroundColor: ColorPalette.primaryAlternativeButtonColor,
  },
  primaryAlternative2: { textColor: ColorPalette.white, backgroundColor: ColorPalette.blue11 },
  warning: { textColor: ColorPalette.redtext, backgroundColor: ColorPalette.redlight },
  neutral: { textColor: ColorPalette.graytext, backgroundColor: ColorPalette.gray2 },
  white: { textColor: ColorPalette.black, backgroundColor: ColorPalette.white },
  red: { textColor: ColorPalette.white, backgroundColor: ColorPalette.redButton },
  transparent: { textColor: ColorPalette.white, backgroundColor: undefined, borderColor: ColorPalette.white },
};

const DEFAULT_LOOK = { textColor: ColorPalette.blue2, backgroundColor: ColorPalette.bluelight };

// These keep their own background when disabled; the others turn grey.
const KEEPS_BACKGROUND: ReadonlySet<PrimaryButtonType> = new Set(['white', 'red', 'transparent']);

export function primaryButtonLook(
  type: PrimaryButtonType | undefined,
  disabled: boolean | undefined,
): PrimaryButtonLook {
  const own = (type && LOOKS[type]) || DEFAULT_LOOK;
  if (!disabled) return { ...own, opacity: 1 };
  const keepsBackground = type !== undefined && KEEPS_BACKGROUND.has(type);
  // Disabled 'red' keeps its red background under grey text, while disabled 'primary' gets gray2.
  // borderColor comes through the spread, so disabled 'transparent' keeps its white border.
  return {
    ...own,
    textColor: ColorPalette.graytext,
    backgroundColor: keepsBackground ? own.backgroundColor : ColorPalette.gray2,
    opacity: 0.4,
  };
}
