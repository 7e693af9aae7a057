import GorhomBottomSheet, {
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type ReactNode, type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { generateShadow, SHADOW_WIDTH } from '@/ui/theme/generateShadow';

export { BottomSheetTextInput } from '@gorhom/bottom-sheet';
export { ScrollView as GestureScrollView } from 'react-native-gesture-handler';

/** What the sheet's owner may do with the open frame. */
export interface SheetFrameHandle {
  close: () => void;
}

export interface SheetFrameProps {
  children?: ReactNode;
  enablePanDownToClose: boolean;
  /** The height of the content. */
  height: number;
  onClose: () => void;
  ref?: Ref<SheetFrameHandle>;
}

/** The open sheet with its gestures and animation: the bottom-sheet library's part of `BottomSheet`. */
export function SheetFrame({ children, enablePanDownToClose, height, onClose, ref }: SheetFrameProps) {
  const sheet = useRef<GorhomBottomSheet>(null);
  // The library drops a close that comes before it has measured the content, and then opens all the
  // same: a row pressed while the sheet still sets out to open (soon after its first opening, or on a
  // busy device) would leave the sheet and its backdrop standing over the next screen. So a close, once
  // asked for, holds: every later move towards an open position is closed again.
  const closing = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      close: () => {
        closing.current = true;
        sheet.current?.close();
      },
    }),
    [],
  );

  const onAnimate = useCallback((_from: number, to: number) => {
    if (closing.current && to >= 0) sheet.current?.close();
  }, []);

  return (
    <GorhomBottomSheet
      ref={sheet}
      index={0}
      enableDynamicSizing
      enablePanDownToClose={enablePanDownToClose}
      keyboardBlurBehavior="restore"
      onAnimate={onAnimate}
      onClose={onClose}
      style={styles.sheet}
      // The library announces the sheet, its background and its handle as sliders without a value; the
      // sheet is a layer of the screen (named by its owner), and the handle is a pointer's grip.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      handleComponent={SheetGrip}
      backgroundComponent={SheetBackground}
    >
      <BottomSheetView style={{ height }}>{children}</BottomSheetView>
    </GorhomBottomSheet>
  );
}

function SheetGrip(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** The library's white, rounded background, without the slider role it gives its own. */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  sheet: generateShadow(SHADOW_WIDTH),
  background: { backgroundColor: 'white', borderRadius: 15 },
});
