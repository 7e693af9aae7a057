import { ColorPalette } from '@/ui/theme/ColorPalette';

import { OldButton, type OldButtonProps } from './OldButton';

/** A legacy text button in link blue; its glyph sits flush with the outer edge. */
export function TextButton({ color = ColorPalette.blue2, reversed, iconStyle, ...rest }: OldButtonProps) {
  return (
    <OldButton
      {...rest}
      color={color}
      reversed={reversed}
      iconStyle={[reversed ? { marginRight: 0 } : { marginLeft: 0 }, iconStyle]}
    />
  );
}
