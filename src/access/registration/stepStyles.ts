import { StyleSheet } from 'react-native';

/** The layout every step shares: the fields from the top, the main button pushed to the bottom. */
export const stepStyles = StyleSheet.create({
  page: { flexGrow: 1, paddingTop: 16, paddingBottom: 16 },
  field: { marginBottom: 16 },
  spacer: { flexGrow: 1, minHeight: 24 },
});
