import { TouchableOpacity } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { hitSlop } from '@/ui/touchConstants';

export interface PasswordEyeToggleProps {
  isHidden: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  size: number;
  color: string;
}

/** The eye at a password field's right end: it shows or hides what was typed. */
export function PasswordEyeToggle({
  isHidden,
  onPress,
  accessibilityLabel,
  testID,
  size,
  color,
}: PasswordEyeToggleProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Icon icon={isHidden ? 'eye' : 'eye-slash'} size={size} color={color} />
    </TouchableOpacity>
  );
}
