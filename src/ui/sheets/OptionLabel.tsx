import { Appearance, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '@/ui/containers/LoadingIndicator';
import { Icon, type IconDefinition } from '@/ui/icons/Icon';

import { optionLabelColor } from './optionLabelColor';

export interface OptionLabelProps {
  text: string;
  icon?: IconDefinition;
  isDestructive?: boolean;
  testID?: string;
  /**
   * With its own handler the label fills its row and takes the press itself, so the sheet stays open
   * and the row's handler does not run.
   */
  onPress?: () => void;
  isLoading?: boolean;
}

// Read once when the kit loads, like the platform sheets that this look follows; a later switch of the
// colour scheme is not followed.
const DARK_AT_LOAD = Appearance.getColorScheme() === 'dark';

/** The label of an action-sheet row: an optional icon and the text. */
export function OptionLabel({ text, icon, isDestructive, testID, onPress, isLoading }: OptionLabelProps) {
  const color = optionLabelColor(isDestructive, DARK_AT_LOAD);
  const row = (
    <View style={styles.row}>
      {icon !== undefined && <Icon icon={icon} size={20} color={color} style={styles.icon} />}
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
  return (
    <View style={onPress && styles.fill}>
      {onPress ? (
        <Pressable
          testID={testID}
          // The sheet's entry around the label is the button a keyboard and a screen reader use; a
          // second control inside it would nest one button in another.
          focusable={false}
          onPress={onPress}
          style={[styles.fill, styles.centred]}
        >
          {row}
        </Pressable>
      ) : (
        <View testID={testID}>{row}</View>
      )}
      {isLoading && (
        <View pointerEvents="none" style={styles.spinnerHolder}>
          <LoadingIndicator isOverlay size="small" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
  text: { fontSize: 20, fontWeight: '400' },
  // Over the row, shifted right by a third, so that the spinner sits beside the text rather than on it.
  spinnerHolder: { position: 'absolute', top: 0, bottom: 0, left: '33.33%', width: '100%' },
});
