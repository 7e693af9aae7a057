import { StyleSheet, View } from 'react-native';

import type { OverlayHostsProps } from './OverlayHosts';

/**
 * No component of the app opens a popup menu or reads the action sheets' context (each action sheet
 * brings its own host), so the browser leaves both libraries out of the start and keeps only the app's
 * own box, which the hosts laid around it.
 */
export function OverlayHosts({ children }: OverlayHostsProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
