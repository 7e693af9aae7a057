import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Label, type LabelVariant } from '@/ui/form/Label';
import { ColorPalette } from '@/ui/theme/ColorPalette';
import { useKitTranslation } from '@/ui/useKitTranslation';

import { useOnOffField } from './useOnOffField';

export interface NewSwitchProps {
  name: string;
  label?: string;
  ns?: string;
  autoSubmit?: boolean;
  style?: StyleProp<ViewStyle>;
  alignTop?: boolean;
  labelVariant?: LabelVariant;
  dark?: boolean;
  onValueChange?: (on: boolean) => void;
}

/** The new-style toggle; it stores true or false, and its label toggles it too. */
export function NewSwitch({
  name,
  label,
  ns,
  autoSubmit,
  style,
  alignTop,
  labelVariant,
  dark,
  onValueChange,
}: NewSwitchProps) {
  const translate = useKitTranslation(ns);
  const { on, change } = useOnOffField({ name, autoSubmit, onValueChange });
  const toggle = () => change(!on, !on);
  return (
    <View style={style}>
      <View style={[styles.row, alignTop && styles.top]}>
        <Pressable
          onPress={toggle}
          testID={name}
          accessibilityRole="switch"
          // The label beside the track is a pressable of its own; the track carries its text as its name.
          accessibilityLabel={label ? translate(label) : undefined}
          aria-checked={on}
          style={[styles.track, on ? styles.trackOn : styles.trackOff]}
        >
          <View style={styles.knob} />
        </Pressable>
        {label ? (
          <Pressable
            onPress={toggle}
            style={styles.labelHolder}
            testID={`${name}Label`}
            // The switch already carries this text as its name: no second stop for the keyboard or a
            // phone's screen reader.
            focusable={false}
            accessible={false}
          >
            <Label variant={labelVariant} dark={dark} color={ColorPalette.black} style={styles.label}>
              {translate(label)}
            </Label>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  track: { width: 32, height: 16, borderRadius: 25, padding: 2 },
  trackOn: { backgroundColor: ColorPalette.primaryBlue, alignItems: 'flex-end' },
  trackOff: { backgroundColor: ColorPalette.greyMedium, alignItems: 'flex-start' },
  knob: { width: 12, height: 12, borderRadius: 6, backgroundColor: ColorPalette.white },
  labelHolder: { flexShrink: 1 },
  label: { marginBottom: 0, marginLeft: 8 },
});
