/*
 * Lays out a button row whose right end depends on `rightIcon` and `isLoading`: the spinner covers
 * the icon, or stands alone when there is none. The row holds no state; the caller switches
 * `isLoading`. Loading does not disable the press, so a caller that must not act twice has to
 * guard its own handler.
 */
import { getI18n } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BlockRow, ColorPalette, delayPressIn, hitSlop, Icon, type IconDefinition, RegularText } from '@/ui';

export interface NavEntryProps {
  icon?: IconDefinition;
  label: string;
  rightIcon?: IconDefinition;
  hasTopBorder?: boolean;
  isLast?: boolean;
  hasPadding?: boolean;
  onPress?: () => void;
  isLoading?: boolean;
  testID?: string;
}

/** A pressable row of a card: an icon and a label at the left, a chevron or a spinner at the right. */
export function NavEntry({
  icon,
  label,
  rightIcon,
  hasTopBorder,
  isLast,
  hasPadding,
  onPress,
  isLoading,
  testID,
}: NavEntryProps) {
  // Reads the shared i18n instance, not a hook, so the row also renders where none is set up; the
  // spinner then has no label.
  const loading = isLoading ? getI18n()?.t('common:loading') : undefined;
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      unstable_pressDelay={delayPressIn}
      accessibilityRole="button"
      testID={testID}
    >
      <BlockRow hasTopBorder={hasTopBorder} isLast={isLast} hasPadding={hasPadding} style={styles.row}>
        {icon && <Icon icon={icon} size={24} color={ColorPalette.blue2} style={styles.icon} />}
        <RegularText style={styles.label}>{label}</RegularText>
        {rightIcon && (
          <View style={styles.right}>
            <View style={isLoading && styles.invisible}>
              <Icon icon={rightIcon} size={20} color={ColorPalette.grayicon} />
            </View>
            {isLoading && (
              <ActivityIndicator size="small" style={StyleSheet.absoluteFill} accessibilityLabel={loading} />
            )}
          </View>
        )}
        {!rightIcon && isLoading && <ActivityIndicator size="small" accessibilityLabel={loading} />}
      </BlockRow>
    </Pressable>
  );
}

/**
 * `invisible` uses opacity so that the hidden icon keeps its space and the label does not shift
 * when the spinner appears.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  label: { flex: 1 },
  right: { marginLeft: 8, justifyContent: 'center', alignItems: 'center' },
  invisible: { opacity: 0 },
});
