/*
 * Draws a small warning banner whose text depends on `isDev`. `show` is fixed to true, so whoever
 * renders the component decides whether the banner appears at all.
 */
import { StyleSheet } from 'react-native';

import { isDev } from '@/core/constants/deploymentConstants';
import { BannerAlert, SmallCopy } from '@/ui';

/** Says that this is not the released app. */
export function AlertNonProd({ isFirstBanner }: { isFirstBanner?: boolean }) {
  return (
    <BannerAlert
      show
      isBanner
      isSmall
      type="warn"
      isFirstBanner={isFirstBanner}
      testID="alertNonProd"
      content={<SmallCopy style={styles.text}>{isDev ? 'Dev-Version' : 'Beta-Version'}</SmallCopy>}
    />
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
