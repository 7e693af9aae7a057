import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { MediumCopy } from '@/ui';

export interface HiddenAnswerProps {
  text: string;
}

/**
 * The partner's icebreaker answer before the member answered too: under a blur, out of reach of screen
 * readers and selection. The browser draws a stand-in instead (HiddenAnswer.web.tsx).
 */
export function HiddenAnswer({ text }: HiddenAnswerProps) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="hiddenAnswer">
      <MediumCopy selectable={false} style={styles.text}>
        {text}
      </MediumCopy>
      <BlurView intensity={10} style={styles.blur} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: 'white', marginBottom: 0 },
  blur: { position: 'absolute', top: -8, left: -8, right: -8, bottom: -8 },
});
