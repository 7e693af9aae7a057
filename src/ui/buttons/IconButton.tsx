/*
 * Draws a round touchable with a centred icon and, on request, a gradient, a shadow and a marker
 * dot. `size` sets the box, its radius and, by default, the glyph. It keeps no state, so its look
 * follows the props alone.
 */
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconDefinition } from '@/ui/icons/Icon';
import type { GradientDefinition } from '@/ui/theme/ColorPalette';
import { generateShadow, SHADOW_WIDTH } from '@/ui/theme/generateShadow';
import { Gradient } from '@/ui/theme/Gradient';
import { SMALL_BUTTON_TOUCH } from '@/ui/touchConstants';

import { Marker } from './Marker';
import { RotatingIcon } from './RotatingIcon';

/**
 * The inherited touch props are spread after `SMALL_BUTTON_TOUCH`, so a caller's value replaces
 * the shared default.
 */
export interface IconButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  icon: IconDefinition;
  /** Width and height of the round touch box, and the glyph size unless `iconSize` is given. */
  size?: number;
  /**
   * Changes the glyph alone: `size` 40 with `iconSize` 24 gives a 40 px box of radius 20 around a
   * 24 px glyph.
   */
  iconSize?: number;
  color?: string;
  backgroundColor?: string;
  /**
   * Drawn only together with `size`, which gives its layer width and height.
   */
  backgroundGradient?: GradientDefinition;
  hasShadow?: boolean;
  isMarked?: boolean;
  /**
   * Given at all, even as false, it selects the rotating icon; left out, a plain icon is drawn.
   */
  isRotating?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A round icon touch target (header, close and menu buttons). */
export function IconButton({
  icon,
  size,
  iconSize,
  color,
  backgroundColor,
  backgroundGradient,
  hasShadow,
  isMarked,
  isRotating,
  style,
  ...touchProps
}: IconButtonProps) {
  const radius = size ? size / 2 : 0;
  const glyphSize = iconSize ?? size;
  return (
    <TouchableOpacity
      {...SMALL_BUTTON_TOUCH}
      {...touchProps}
      style={[
        styles.box,
        { backgroundColor, width: size, height: size, borderRadius: radius },
        style,
        hasShadow && generateShadow(SHADOW_WIDTH),
      ]}
    >
      {backgroundGradient && size !== undefined && (
        <View style={[styles.gradientBox, { width: size, height: size, borderRadius: radius }]}>
          <Gradient gradient={backgroundGradient} />
        </View>
      )}
      {isRotating !== undefined ? (
        <RotatingIcon icon={icon} size={glyphSize} color={color} isRotating={isRotating} />
      ) : (
        <Icon icon={icon} size={glyphSize} color={color} />
      )}
      {isMarked && <Marker />}
    </TouchableOpacity>
  );
}

/**
 * The gradient is clipped in its own layer, because `overflow: 'hidden'` on the box would also cut
 * off the marker, which reaches past the corner.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  gradientBox: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
