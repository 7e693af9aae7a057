import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '@/ui';

export interface RegistrationProgressProps {
  steps: number;
  /** 0-based index of the one lit bar; the bars before it stay dim. */
  currentStep: number;
}

/** A row of equal thin bars, one per step with a bar, of which only the current one is lit. */
export function RegistrationProgress({ steps, currentStep }: RegistrationProgressProps) {
  return (
    <View style={styles.steps} testID="registrationProgress">
      {Array.from({ length: steps }, (_, index) => (
        <View
          key={index}
          style={[styles.step, index === currentStep && styles.current]}
          testID={`registrationProgressBar${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  steps: { flexDirection: 'row', paddingHorizontal: 16, gap: 4 },
  step: { flex: 1, height: 4, borderRadius: 2, backgroundColor: ColorPalette.primaryBlue, opacity: 0.24 },
  current: { opacity: 1 },
});
