/*
 * Draws a round-trip-free overlay button: the parent decides when it is shown, whether it is
 * marked, and what a press does.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ColorPalette, IconButton } from '@/ui';

/** The arrow back to the newest post, marked when a post of the partner arrived meanwhile. */
export function WrappedScrollArrow({ isMarked, onPress }: { isMarked: boolean; onPress: () => void }) {
  const { t } = useTranslation('messaging');
  // The testID changes with the mark, so a test can tell the two states apart by looking up the
  // id.
  return (
    <View style={styles.wrapper}>
      <IconButton
        icon="chevron-down"
        size={36}
        iconSize={16}
        color={ColorPalette.primaryBlue}
        backgroundColor={ColorPalette.white}
        hasShadow
        isMarked={isMarked}
        onPress={onPress}
        accessibilityLabel={t('scrollToNewest')}
        testID={isMarked ? 'scrollArrowMarked' : 'scrollArrow'}
      />
    </View>
  );
}

/**
 * Positioned against the parent's bottom right corner, 15 in from both edges and raised above
 * siblings with a lower zIndex.
 */
const styles = StyleSheet.create({ wrapper: { position: 'absolute', right: 15, bottom: 15, zIndex: 2 } });
