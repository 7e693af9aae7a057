/*
 * Fills its parent with a view that has 16 of side padding, and 16 on top by flag; the caller's
 * `style` comes last and overrides both.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

export interface NewContentContainerProps extends ViewProps {
  hasTopPadding?: boolean;
}

/** The screen content area of the newer screens. */
export function NewContentContainer({ hasTopPadding, style, ...rest }: NewContentContainerProps) {
  return <View {...rest} style={[styles.container, hasTopPadding && styles.topPadding, style]} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16 },
  topPadding: { paddingTop: 16 },
});
