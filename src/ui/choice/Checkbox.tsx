/*
 * Draws a checkbox bound to a form field and flips it when the row is pressed. useOnOffField
 * supplies the current state and the change function, and storedOnOffValue works out what the form
 * should hold. The component keeps no tick state itself, so the box follows whatever the hook
 * returns.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Label, type LabelVariant } from '@/ui/form/Label';
import { Icon } from '@/ui/icons/Icon';
import { ColorPalette } from '@/ui/theme/ColorPalette';
import { hitSlop } from '@/ui/touchConstants';
import { useKitTranslation } from '@/ui/useKitTranslation';

import { storedOnOffValue } from './onOffValue';
import { useOnOffField } from './useOnOffField';

export interface CheckboxProps {
  /**
   * The form field's name, and the root of the test IDs: 'agreed' gives 'agreed' on the row and
   * 'agreedCheck' on the tick.
   */
  name: string;
  label?: string;
  /** Stored when checked, in place of true. */
  overrideValue?: unknown;
  ns?: string;
  autoSubmit?: boolean;
  style?: StyleProp<ViewStyle>;
  labelVariant?: LabelVariant;
  onValueChange?: (checked: boolean) => void;
}

/** The form checkbox; the whole row, label included, toggles it. */
export function Checkbox({
  name,
  label,
  overrideValue,
  ns,
  autoSubmit,
  style,
  labelVariant,
  onValueChange,
}: CheckboxProps) {
  const translate = useKitTranslation(ns);
  const { on, change } = useOnOffField({ name, autoSubmit, onValueChange });
  // change takes the new state and, separately, the value to store. With overrideValue '1', a
  // press while off stores '1' and a press while on stores undefined; without an overrideValue the
  // first press stores true.
  return (
    <View style={style}>
      <Pressable
        onPress={() => change(!on, storedOnOffValue(!on, overrideValue))}
        hitSlop={hitSlop}
        testID={name}
        accessibilityRole="checkbox"
        aria-checked={on}
      >
        <View style={styles.container}>
          <View style={[styles.box, on && styles.checked]}>
            {on && <Icon icon="check" size={12} color={ColorPalette.white} testID={`${name}Check`} />}
          </View>
          {label ? (
            <Label variant={labelVariant} color={ColorPalette.greyDark} style={styles.label}>
              {translate(label)}
            </Label>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: ColorPalette.greyMedium,
    borderRadius: 4,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: ColorPalette.primaryBlue, backgroundColor: ColorPalette.primaryBlue },
  label: { marginBottom: 0, flexShrink: 1 },
});
