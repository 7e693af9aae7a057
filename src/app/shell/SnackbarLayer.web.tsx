import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser's renderer; the project carries no types for it, and this is its one use.
/* eslint-disable @typescript-eslint/no-require-imports */
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactNode;
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * In the browser the snackbar draws in a layer of the page's own, so that it stays above the start
 * animation that the page's first script lays over the app until the intro is done with it.
 */
export function SnackbarLayer({ children }: { children: ReactNode }) {
  return createPortal(
    <View pointerEvents="box-none" style={styles.layer}>
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // Fixed: a layer of the whole window, whatever the app's root scrolls or lays out.
  layer: { ...StyleSheet.absoluteFill, position: 'fixed' as 'absolute', zIndex: 2 },
});
