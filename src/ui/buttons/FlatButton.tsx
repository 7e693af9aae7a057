import { StyleSheet } from 'react-native';

import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

/** The legacy button with nearly square corners. */
export function FlatButton({ style, ...rest }: PrimaryButtonProps) {
  return <PrimaryButton {...rest} style={[styles.flat, style]} />;
}

const styles = StyleSheet.create({ flat: { borderRadius: 6 } });
