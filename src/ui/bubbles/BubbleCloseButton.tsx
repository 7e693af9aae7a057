/*
 * Draws the cross that `BubbleFrame` shows when it has an `onDismiss`.
 */
import { StyleSheet } from 'react-native';

import { IconButton } from '@/ui/buttons/IconButton';
import { useKitTranslation } from '@/ui/useKitTranslation';

/** The cross in a bubble's top right corner. */
export function BubbleCloseButton({
  onPress,
  inset,
  color,
}: {
  onPress: () => void;
  /**
   * Distance from both the top and the right edge.
   */
  inset: number;
  color?: string;
}) {
  const translate = useKitTranslation();
  return (
    <IconButton
      icon="times"
      size={24}
      color={color}
      onPress={onPress}
      testID="closeModal"
      accessibilityLabel={translate('close')}
      style={[styles.corner, { top: inset, right: inset }]}
    />
  );
}

/**
 * Out of the flow, the cross takes no room, and `zIndex` keeps it above the content drawn after
 * it.
 */
const styles = StyleSheet.create({ corner: { position: 'absolute', zIndex: 1 } });
