import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { SNACKBAR_TOAST_TYPE, type SnackbarTone } from '@/platform/snackbar';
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

/** Mount once, above everything else, so that `showSnackbar` has somewhere to draw. */
export function SnackbarHost() {
  return (
    <SnackbarLayer>
      <Toast config={config} />
    </SnackbarLayer>
  );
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
