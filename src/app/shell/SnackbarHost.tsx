import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import {
  setSnackbarToastDrawn,
  SNACKBAR_TOAST_TYPE,
  type SnackbarTone,
  watchSnackbarMessages,
} from '@/platform/snackbar';
import { ColorPalette } from '@/ui';

import { SnackbarLayer } from './SnackbarLayer';

const TONES: Record<SnackbarTone, { backgroundColor: string; color: string }> = {
  error: { backgroundColor: ColorPalette.red, color: ColorPalette.white },
};

const config: ToastConfig = {
  [SNACKBAR_TOAST_TYPE]: ({ text1, props }: { text1?: string; props: { tone: SnackbarTone } }) => {
    const { backgroundColor, color } = TONES[props.tone];
    return (
      <View style={[styles.bar, { backgroundColor }]} testID="snackbar">
        <Text style={[styles.text, { color }]}>{text1}</Text>
      </View>
    );
  },
};

/**
 * Mount once, above everything else, so that `showSnackbar` has somewhere to draw. The toast itself is
 * drawn from the first message on: a start that shows none does not pay for it.
 */
export function SnackbarHost() {
  const [needed, setNeeded] = useState(false);
  useEffect(() => watchSnackbarMessages(() => setNeeded(true)), []);
  if (!needed) return null;
  return (
    <SnackbarLayer>
      <DrawnToast />
    </SnackbarLayer>
  );
}

function DrawnToast() {
  // After the toast's own mount, so that it takes the waiting message.
  useEffect(() => {
    setSnackbarToastDrawn(true);
    return () => setSnackbarToastDrawn(false);
  }, []);
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 16,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    alignSelf: 'stretch',
  },
  text: { fontSize: 14 },
});
