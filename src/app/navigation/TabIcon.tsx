import { StyleSheet, View } from 'react-native';

import { ColorPalette, Icon, type IconDefinition, Marker } from '@/ui';

export interface TabIconProps {
  icon: IconDefinition;
  isFocused: boolean;
  isMarked: boolean;
  testID?: string;
}

/** A tab's glyph under a bar that shows which tab is open, with the marker when the tab has news. */
export function TabIcon({ icon, isFocused, isMarked, testID }: TabIconProps) {
  return (
    <View style={[styles.tab, isFocused && styles.focused]} testID={testID}>
      <View>
        <Icon icon={icon} size={24} color={isFocused ? ColorPalette.primaryBlue : ColorPalette.greyBlack} />
        {isMarked && <Marker testID={testID && `${testID}-marker`} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 2,
    borderTopColor: 'transparent',
  },
  focused: { borderTopColor: ColorPalette.primaryBlue },
});
