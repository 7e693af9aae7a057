import { StyleSheet } from 'react-native';

import { IconButton } from '@/ui/buttons/IconButton';

/** The cross in a bubble's top right corner. */
export function BubbleCloseButton({
  onPress,
  inset,
  color,
}: {
  onPress: () => void;
  inset: number;
  color?: string;
}) {
  return (
    <IconButton
      icon="times"
      size={24}
      color={color}
      onPress={onPress}
      testID="closeModal"
      style={[styles.corner, { top: inset, right: inset }]}
    />
  );
}

const styles = StyleSheet.create({ corner: { position: 'absolute', zIndex: 1 } });
