import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '@/ui/theme/ColorPalette';

/**
 * One shared shadow behind two joined pill buttons; drawn separately, each button's shadow would fall
 * over its neighbour at the seam.
 */
export function PileButtonShadow({ hasDivider }: { hasDivider?: boolean }) {
  return (
    <>
      <View style={styles.shadow} />
      {hasDivider && <View style={styles.divider} />}
    </>
  );
}

const styles = StyleSheet.create({
  shadow: {
    position: 'absolute',
    top: 0,
    width: '100%',
    height: 64,
    backgroundColor: ColorPalette.white,
    borderRadius: 999,
    zIndex: -1,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.18,
    shadowRadius: 5,
    elevation: 5,
    pointerEvents: 'none',
  },
  divider: {
    position: 'absolute',
    top: 0,
    left: '50%',
    width: 1,
    height: 64,
    backgroundColor: ColorPalette.white,
    zIndex: 999,
    borderRightWidth: 1,
    borderRightColor: ColorPalette.greyLight,
    pointerEvents: 'none',
  },
});
