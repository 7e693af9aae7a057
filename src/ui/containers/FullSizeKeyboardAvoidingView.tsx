import { KeyboardAvoidingView, type KeyboardAvoidingViewProps, StyleSheet } from 'react-native';

/**
 * Fills its parent. No avoidance behaviour is set by default, so it lays out like a plain view unless a
 * screen asks for one.
 */
export function FullSizeKeyboardAvoidingView({ style, ...rest }: KeyboardAvoidingViewProps) {
  return <KeyboardAvoidingView {...rest} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
