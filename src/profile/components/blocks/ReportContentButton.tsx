/*
 * Draws a small report button and leaves the reporting itself to `onPress`. It is positioned
 * absolutely, so it takes no room in the layout and its place depends on the parent view; content
 * beneath it has to leave space.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorPalette, hitSlop, Icon } from '@/ui';

export interface ReportContentButtonProps {
  onPress: () => void;
  /**
   * Applied after the default position, so a caller can move the button, as the job block does
   * with `top: 0, right: -5`.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Switches to a white icon on a translucent dark disc, to stay readable over a picture.
   */
  isOnPhoto?: boolean;
}

/** The "…" in the top right corner of a piece of content that opens its report. */
export function ReportContentButton({ onPress, style, isOnPhoto }: ReportContentButtonProps) {
  const { t } = useTranslation('report');
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={t('report')}
      testID="reportContentButton"
      style={[styles.area, style]}
    >
      <View style={isOnPhoto && styles.onPhoto}>
        <Icon icon="ellipsis-h" size={15} color={isOnPhoto ? ColorPalette.white : ColorPalette.greyMedium} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  onPhoto: {
    width: 30,
    height: 30,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
