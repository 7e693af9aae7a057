/*
 * Supplies the coloured box, its text and a link style for status messages about photos. Box and
 * text each take their own type and nothing ties the two together, so a caller has to pass the
 * same one to both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette, SmallCopy } from '@/ui';

export type PhotoAlertType = 'warn' | 'info';

/** A full-width status box of the photo views. */
export function PhotoStatusAlert({
  type,
  testID,
  children,
}: {
  type: PhotoAlertType;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.box, type === 'warn' ? styles.warn : styles.info]} testID={testID}>
      {children}
    </View>
  );
}

/** The box's text, in the box's colour. */
export function PhotoStatusText({ type, children }: { type: PhotoAlertType; children: ReactNode }) {
  return <SmallCopy style={type === 'warn' ? styles.warnText : styles.infoText}>{children}</SmallCopy>;
}

/**
 * Exported for links nested inside PhotoStatusText: the colour set here replaces the one a nested
 * Text would inherit from the message around it.
 */
export const photoStatusStyles = StyleSheet.create({
  link: {
    textDecorationLine: 'underline',
    fontFamily: undefined,
    fontWeight: '500',
    color: ColorPalette.gray3,
  },
});

const styles = StyleSheet.create({
  box: { width: '100%', padding: 12, borderRadius: 4, marginBottom: 12 },
  warn: { backgroundColor: ColorPalette.redlight },
  info: { backgroundColor: ColorPalette.bluelight },
  warnText: { color: ColorPalette.red },
  infoText: { color: ColorPalette.blue2 },
});
