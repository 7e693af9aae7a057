import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { ColorPalette } from '@/ui/theme/ColorPalette';
import { delayPressIn, hitSlop } from '@/ui/touchConstants';
import { SemiBoldText } from '@/ui/typography/Typography';
import { useKitTranslation } from '@/ui/useKitTranslation';

export interface ChipProps {
  children?: ReactNode;
  /** The last chip of its row keeps no right margin. */
  last?: boolean;
  onRemove?: () => void;
  /**
   * The chip sits inside a control of its own (a field that opens its choices): the cross serves the
   * pointer only, since a button inside a button reaches neither keyboard nor screen reader; they
   * remove the entry where the field opens.
   */
  isRemovePointerOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pill with a text and, with `onRemove`, a remove cross. */
export function Chip({ children, last, onRemove, isRemovePointerOnly, style, testID }: ChipProps) {
  const translate = useKitTranslation();
  return (
    <View style={[styles.chip, last && styles.last, style]} testID={testID}>
      <SemiBoldText style={styles.text}>{children}</SemiBoldText>
      {onRemove && (
        <TouchableOpacity
          onPress={onRemove}
          hitSlop={hitSlop}
          delayPressIn={delayPressIn}
          style={styles.remove}
          {...(isRemovePointerOnly
            ? { focusable: false, accessible: false }
            : { accessibilityRole: 'button' as const, accessibilityLabel: translate('delete') })}
          testID={testID ? `${testID}Remove` : 'chipRemove'}
        >
          <Icon icon="times" size={14} color={ColorPalette.black} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 45,
    paddingHorizontal: 16,
    borderRadius: 999,
    backgroundColor: ColorPalette.gray5,
    marginRight: 5,
  },
  last: { marginRight: 0 },
  text: { fontSize: 14, color: ColorPalette.black },
  remove: { marginLeft: 6 },
});
