import GorhomBottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';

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
  return (
    <GorhomBottomSheet
      ref={ref as Ref<GorhomBottomSheet>}
      index={0}
      enableDynamicSizing
      enablePanDownToClose={enablePanDownToClose}
      keyboardBlurBehavior="restore"
      onClose={onClose}
      style={styles.sheet}
    >
      <BottomSheetView style={{ height }}>{children}</BottomSheetView>
    </GorhomBottomSheet>
  );
}

const styles = StyleSheet.create({ sheet: generateShadow(SHADOW_WIDTH) });
