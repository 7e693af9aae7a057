import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { setSnackbarToast, type SnackbarMessage, type SnackbarTone } from '@/platform/snackbar';
import { ColorPalette } from '@/ui';

const SNACKBAR_TOAST_TYPE = 'snackbar';

const TONES: Record<SnackbarTone, { backgroundColor: string; color: string }> = {
  error: { backgroundColor: ColorPalette.red, color: ColorPalette.white },
};

const config: ToastConfig = {
  [SNACKBAR_TOAST_TYPE]: ({ text1, props }: { text1?: string; props: { tone: SnackbarTone } }) => {
    const { backgroundColor, color } = TONES[props.tone];
    return (
      // An alert: screen readers announce the message when it appears.
      <View style={[styles.bar, { backgroundColor }]} role="alert" testID="snackbar">
        <Text style={[styles.text, { color }]}>{text1}</Text>
      </View>
    );
  },
};

function showToast({ text, durationMs, tone }: SnackbarMessage): void {
  Toast.show({
    type: SNACKBAR_TOAST_TYPE,
    text1: text,
    visibilityTime: durationMs,
    position: 'bottom',
    props: { tone },
  });
}

/** The toast the snackbar's messages show in; `SnackbarHost` draws it from the first message on. */
export function SnackbarToast() {
  // After the toast's own mount, so that it takes the waiting message.
  useEffect(() => {
    setSnackbarToast(showToast);
    return () => setSnackbarToast(null);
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
