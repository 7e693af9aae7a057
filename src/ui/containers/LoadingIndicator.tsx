import { getI18n } from 'react-i18next';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface LoadingIndicatorProps {
  /** Only `false` hides the indicator; a missing value shows it. */
  show?: boolean;
  isOverlay?: boolean;
  hasMargin?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  size?: 'small' | 'large';
  /** `false` keeps the indicator's place but stops and hides the spinner. */
  animating?: boolean;
  testID?: string;
}

export function LoadingIndicator({
  show,
  isOverlay,
  hasMargin,
  color,
  style = {},
  size = 'large',
  animating = true,
  testID = 'loadingIndicator',
}: LoadingIndicatorProps) {
  if (show === false) return null;
  // Read from the app's translations without subscribing: a spinner is gone long before a change of
  // language, and it is drawn in places (and tests) that stand outside the translation set-up.
  const name = getI18n()?.t('common:loading');
  return (
    <View
      testID={testID}
      style={[styles.container, style, isOverlay && styles.overlay, hasMargin && styles.margin]}
    >
      <ActivityIndicator size={size} color={color} animating={animating} accessibilityLabel={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  margin: { marginVertical: 20 },
});
