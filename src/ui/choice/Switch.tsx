/*
 * Binds the platform's own switch to a form field, with an optional translated label beside it.
 * useOnOffField supplies the state shown and the change function. When the switch is flipped, the
 * state it reports goes to change along with the value storedOnOffValue derives from it, so the
 * form can hold something other than true.
 */
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Switch as PlatformSwitch,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ColorPalette } from '@/ui/theme/ColorPalette';
import { Label as TextLabel, RegularLabel } from '@/ui/typography/Typography';
import { useKitTranslation } from '@/ui/useKitTranslation';

import { storedOnOffValue } from './onOffValue';
import { useOnOffField } from './useOnOffField';

export interface SwitchProps {
  name: string;
  label?: string;
  useRegularLabel?: boolean;
  /** Stored when on, in place of true. */
  overrideValue?: unknown;
  ns?: string;
  autoSubmit?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the built-in label style, so it can override the margins set there.
   */
  labelStyle?: StyleProp<TextStyle>;
  alignTop?: boolean;
  onValueChange?: (on: boolean) => void;
}

// The browser's switch draws the on state with a thumb colour of its own unless told otherwise.
const WEB_THUMB = Platform.OS === 'web' ? ({ activeThumbColor: ColorPalette.white } as object) : {};

/** The old-style on/off field over the platform switch; off stores no value. */
export function Switch({
  name,
  label,
  useRegularLabel,
  overrideValue,
  ns,
  autoSubmit,
  style,
  labelStyle,
  alignTop,
  onValueChange,
}: SwitchProps) {
  const translate = useKitTranslation(ns);
  const { on, change } = useOnOffField({ name, autoSubmit, onValueChange });
  const LabelText = useRegularLabel ? RegularLabel : TextLabel;
  // The next state comes from the platform switch and is not worked out from on. Turning on stores
  // true when overrideValue is missing or empty, and turning off stores undefined. The label gets
  // no press handler here, so the switch itself is what toggles.
  return (
    <View style={style}>
      <View style={[styles.row, alignTop && styles.top]}>
        <PlatformSwitch
          value={on}
          onValueChange={(next) => change(next, storedOnOffValue(next, overrideValue))}
          trackColor={{ false: ColorPalette.light_border, true: ColorPalette.blue2 }}
          thumbColor={ColorPalette.white}
          {...WEB_THUMB}
          testID={name}
          accessibilityLabel={label ? translate(label) : undefined}
        />
        {label ? <LabelText style={[styles.label, labelStyle]}>{translate(label)}</LabelText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  label: { marginBottom: 0, marginLeft: 10, flexShrink: 1 },
});
