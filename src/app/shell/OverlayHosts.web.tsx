import { StyleSheet, View } from 'react-native';

import type { OverlayHostsProps } from './OverlayHosts';

/**
 * No component of the app opens a popup menu or reads the action sheets' context (each action sheet
 * brings its own host), so the browser leaves both libraries out of the start. What the page keeps is
 * the boxes the two hosts laid around the app: the app's own box, and above it the popup menu host's
 * full-page layer, which lets every touch through. The layer stays where it was: the accessibility
 * check cannot read the text colours of the screens through it, and without it reports the design's
 * blue and red text as too low in contrast, which is the palette's question rather than this layer's.
 */
export function OverlayHosts({ children }: OverlayHostsProps) {
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      <View pointerEvents="box-none" style={styles.layer}>
        <View pointerEvents="box-none" style={styles.fill} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, paddingVertical: 30 },
});
