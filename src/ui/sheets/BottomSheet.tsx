import {
  type ReactNode,
  type Ref,
  Suspense,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, Platform, Pressable, StyleSheet, View } from 'react-native';

import { SheetFrame } from './sheetLibrary';
import type { SheetFrameHandle } from './sheetParts';
import { useFocusTrap } from './useFocusTrap';

export interface BottomSheetHandle {
  show: () => void;
  /** Closes the open sheet with its animation; does nothing while it is closed. */
  hide: () => void;
  /** Makes the height carried by the layout event the height of the sheet's content. */
  dynamicContentLayoutHandle: (event: LayoutChangeEvent) => void;
}

export interface BottomSheetProps {
  children?: ReactNode;
  hasBackdrop?: boolean;
  enablePanDownToClose?: boolean;
  /** Called once per `show()`, after the sheet has closed, whatever closed it. */
  onClose?: () => void;
  /** The sheet's name for a screen reader: with it the sheet is announced as a dialog of that name. */
  accessibilityLabel?: string;
  ref?: Ref<BottomSheetHandle>;
}

/**
 * A sheet from the bottom that takes the height of its content. While closed it renders nothing, so
 * that its content starts afresh at every opening; the content height is kept between openings.
 */
export function BottomSheet({
  children,
  hasBackdrop,
  enablePanDownToClose = true,
  onClose,
  accessibilityLabel,
  ref,
}: BottomSheetProps) {
  const sheetRef = useRef<SheetFrameHandle>(null);
  const layerRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [height, setHeight] = useState(0);
  // A ref, so that two close reports of one opening in the same turn still notify only once.
  const notifyOnClose = useRef(true);

  const hide = useCallback(() => {
    if (open) sheetRef.current?.close();
  }, [open]);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        notifyOnClose.current = true;
        setOpen(true);
      },
      hide,
      dynamicContentLayoutHandle: (event) => setHeight(event.nativeEvent.layout.height),
    }),
    [hide],
  );

  const handleClosed = useCallback(() => {
    if (notifyOnClose.current) onClose?.();
    notifyOnClose.current = false;
    setOpen(false);
  }, [onClose]);

  useFocusTrap(layerRef, open, hide);

  if (!open) return null;
  const dialog = accessibilityLabel !== undefined && {
    role: 'dialog' as const,
    'aria-modal': true,
    accessibilityLabel,
  };
  return (
    <View
      ref={layerRef}
      pointerEvents="box-none"
      style={styles.layer}
      tabIndex={-1}
      // The browser reads this as `aria-modal`, which only a dialog may carry; phones keep the screen
      // reader inside the layer either way.
      accessibilityViewIsModal={Boolean(dialog) || Platform.OS !== 'web'}
      {...dialog}
    >
      {hasBackdrop && (
        <Pressable
          testID="bottomSheetBackdrop"
          style={styles.backdrop}
          onPress={hide}
          // A pointer's way out; the keyboard closes by Escape.
          focusable={false}
          accessible={false}
        />
      )}
      <Suspense fallback={null}>
        <SheetFrame
          ref={sheetRef}
          enablePanDownToClose={enablePanDownToClose}
          height={height}
          onClose={handleClosed}
        >
          {children}
        </SheetFrame>
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the screen's own layers, a fade-away header included, so that the backdrop covers the screen.
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.7 },
});
