import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '@/ui/theme/ColorPalette';

/** The red dot that flags news on a button or tab, just outside its top-right corner. */
export function Marker({ testID = 'marker' }: { testID?: string }) {
  return <View testID={testID} style={styles.marker} />;
}

const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: ColorPalette.primaryRed,
  },
});
