import { StyleSheet, View } from 'react-native';

import { ColorPalette, SmallCopy } from '@/ui';

import type { HouseAd } from './inProcessAdModule';

/** What the in-process ad network draws into a position: a plain box of the ad's size with its headline. */
export function HouseAdView({ ad }: { ad: HouseAd }) {
  return (
    <View testID="house-ad" style={[styles.box, { width: ad.width, height: ad.height }]}>
      <SmallCopy>{ad.headline}</SmallCopy>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.greyLight,
    borderColor: ColorPalette.black,
    borderWidth: StyleSheet.hairlineWidth,
  },
});
