import { Picker } from '@react-native-picker/picker';
import { type ReactNode, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlatformModal as Modal } from '@/platform/PlatformModal';
import { IconButton } from '@/ui/buttons/IconButton';
import { ColorPalette } from '@/ui/theme/ColorPalette';
import { useKitTranslation } from '@/ui/useKitTranslation';

export interface PickerEntry {
  label: string;
  value: string | number;
}

export interface SelectPickerProps {
  /** Entries as shown, the placeholder first. */
  items: readonly PickerEntry[];
  selectedValue: unknown;
  /** What a screen reader calls the control: the field's visible label. */
  accessibilityLabel?: string;
  /** Reports the picked entry's own value (with its type), not the text the platform hands back. */
  onPick: (value: string | number) => void;
  disabled?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  testID: string;
  /**
   * The box that shows the current choice. Screen readers skip it: the picker itself carries the name
   * and the current choice, so the box would only say it all again.
   */
  children: ReactNode;
}

/**
 * The platform's single-choice picker behind a field-like box: on iOS a wheel in a sheet from the
 * bottom, on Android and in the browser the native dropdown laid invisibly over the box.
 */
export function SelectPicker({
  items,
  selectedValue,
  accessibilityLabel,
  onPick,
  disabled,
  onOpen,
  onClose,
  testID,
  children,
}: SelectPickerProps) {
  const [open, setOpen] = useState(false);
  const insets = useSafeAreaInsets();
  const translate = useKitTranslation();
  const selectedIndex = Math.max(
    0,
    items.findIndex((item) => item.value === selectedValue),
  );
  // The browser's select element reports every value as text; the index gives back the real value.
  const handleChange = (_value: unknown, index: number) => {
    const entry = items[index];
    if (entry) onPick(entry.value);
  };
  const picker = (extra: object) => (
    <Picker
      selectedValue={items[selectedIndex]?.value}
      onValueChange={handleChange}
      enabled={!disabled}
      accessibilityLabel={accessibilityLabel}
      testID={`${testID}Picker`}
      {...extra}
    >
      {items.map((item, index) => (
        <Picker.Item key={`${index}:${item.value}`} label={item.label} value={item.value} />
      ))}
    </Picker>
  );

  if (Platform.OS !== 'ios') {
    return (
      <View testID={testID}>
        <View style={styles.noTouch} aria-hidden>
          {children}
        </View>
        {picker({ mode: 'dropdown', style: styles.overlayPicker, onFocus: onOpen, onBlur: onClose })}
      </View>
    );
  }

  const close = () => {
    setOpen(false);
    onClose?.();
  };
  return (
    <>
      <Pressable
        testID={testID}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-valuetext={items[selectedIndex]?.label}
        aria-disabled={Boolean(disabled)}
        aria-expanded={open}
        onPress={() => {
          setOpen(true);
          onOpen?.();
        }}
      >
        <View style={styles.noTouch} aria-hidden>
          {children}
        </View>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={close}
        accessibilityLabel={accessibilityLabel}
      >
        <Pressable style={styles.backdrop} onPress={close} testID={`${testID}Backdrop`} />
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
          <View style={styles.toolbar}>
            <IconButton
              icon="check"
              size={32}
              iconSize={18}
              color={ColorPalette.primaryBlue}
              onPress={close}
              accessibilityLabel={translate('done')}
              testID={`${testID}Done`}
            />
          </View>
          {picker({})}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  noTouch: { pointerEvents: 'none' },
  overlayPicker: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    width: '100%',
    height: '100%',
  },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: ColorPalette.white, borderTopWidth: 1, borderColor: ColorPalette.greyLight },
  toolbar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingTop: 8 },
});
