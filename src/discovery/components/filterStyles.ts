// The style pieces of the filter form.
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/ui';

/**
 * Shared by the blocks of the form. `section` carries the space above a block, so controls placed
 * under one another take it as their style instead of setting margins themselves.
 */
export const filterStyles = StyleSheet.create({
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  subheadline: { color: ColorPalette.greyMedium },
  hint: { color: ColorPalette.grey },
  smallHint: { color: ColorPalette.grey },
  buttonWrapper: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  headlineContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  link: { color: ColorPalette.primaryBlue },
  section: { marginTop: 24 },
});
