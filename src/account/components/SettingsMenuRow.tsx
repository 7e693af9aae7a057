import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ColorPalette, Icon, type IconDefinition, IconNavItem, IconNavItemIcon, RegularText } from '@/ui';

export interface SettingsMenuRowProps {
  /** A key of the account texts. */
  label: string;
  icon: IconDefinition;
  onPress: () => void;
  testID: string;
}

/** One row of a settings menu: the glyph in its box and the label, the whole row pressable. */
export function SettingsMenuRow({ label, icon, onPress, testID }: SettingsMenuRowProps) {
  const { t } = useTranslation('account');
  return (
    <IconNavItem onPress={onPress} testID={testID}>
      <IconNavItemIcon>
        <View style={styles.icon}>
          <Icon icon={icon} size={20} color={ColorPalette.greyBlack} />
        </View>
      </IconNavItemIcon>
      <RegularText>{t(`account:${label}`)}</RegularText>
    </IconNavItem>
  );
}

const styles = StyleSheet.create({
  // Glyphs differ in width; a fixed box lines the labels up.
  icon: { width: 24, alignItems: 'center' },
});
