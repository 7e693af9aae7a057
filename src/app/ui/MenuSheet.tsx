/*
 * Ties the imperative bottom sheet to the `showMenuSheet` flag of the UI context. The flag drives
 * the sheet through its ref, and closing the sheet writes the flag back. Without that write the
 * flag would stay true, and setting it to true again would not rerun the effect.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUi } from '@/core/ui/UiProvider';
import { BottomSheet, type BottomSheetHandle } from '@/ui';

import { Menu } from './Menu';

/**
 * A floor, not an addition: a bottom inset of 34 gives a padding of 34, an inset of 0 gives 20.
 */
const MIN_BOTTOM_SPACE = 20;

/** The menu in a sheet from the bottom; it follows `showMenuSheet` of the UI context. */
export function MenuSheet() {
  const { showMenuSheet, setShowMenuSheet } = useUi();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    if (showMenuSheet) sheet.current?.show();
    else sheet.current?.hide();
  }, [showMenuSheet]);

  return (
    <BottomSheet ref={sheet} hasBackdrop onClose={() => setShowMenuSheet?.(false)}>
      <View
        style={[styles.content, { paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_SPACE) }]}
        onLayout={(event) => sheet.current?.dynamicContentLayoutHandle(event)}
        testID="menuSheet"
      >
        <Menu />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ content: { alignSelf: 'stretch' } });
