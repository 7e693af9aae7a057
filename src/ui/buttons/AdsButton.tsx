import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '@/ui/theme/ColorPalette';
import { SmallCopy } from '@/ui/typography/Typography';

/**
 * The call-to-action label of a native ad. It only shows the text: touches pass through to the ad's
 * own call-to-action view that lies at the same spot, which is what the ad network counts.
 */
export function AdsButton({ label }: { label: string }) {
  return (
    <View style={styles.box} testID="adsButton">
      <SmallCopy style={styles.label}>{label}</SmallCopy>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: ColorPalette.gntBlue,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  label: { color: ColorPalette.white, textAlign: 'center' },
});
