import { type ReactNode, useState } from 'react';
import { Modal as PlatformModal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FullSizeKeyboardAvoidingView } from '@/ui/containers/FullSizeKeyboardAvoidingView';
import type { GradientDefinition } from '@/ui/theme/ColorPalette';
import { Gradient } from '@/ui/theme/Gradient';

export interface ModalProps {
  /** Only `false` hides the modal; a missing value shows it. */
  show?: boolean;
  backdropGradient?: GradientDefinition;
  backdropOpacity?: number;
  /** Taken unchanged: `backdropOpacity` does not apply to it. */
  backgroundColor?: string;
  noPadding?: boolean;
  /** Horizontal padding of the content; 0 or missing means the default 30. */
  customPadding?: number;
  fullHeight?: boolean;
  noInsetsTop?: boolean;
  onBackdropPress?: () => void;
  /** Further modals shown above this one once it is on screen. */
  renderChildModals?: () => ReactNode;
  /**
   * While true the modal stays on screen but draws neither backdrop nor content, so that its child
   * modals stand alone: one dialog at a time, and what it holds comes back when they close.
   */
  childModalsOnly?: boolean;
  testID?: string;
  children?: ReactNode;
}

const DEFAULT_PADDING = 30;
const MIN_VERTICAL_PADDING = 15;

/** A fading full-screen overlay that shows one block of content over a dimmed or gradient backdrop. */
export function Modal({
  show,
  backdropGradient,
  backdropOpacity = 0.7,
  backgroundColor,
  noPadding,
  customPadding,
  fullHeight,
  noInsetsTop,
  onBackdropPress,
  renderChildModals,
  childModalsOnly,
  testID,
  children,
}: ModalProps) {
  const insets = useSafeAreaInsets();
  const visible = show !== false;
  // Child modals wait for the platform's report that this one is on screen: one presented earlier
  // would be shown under it, or not at all.
  const [shown, setShown] = useState(false);
  if (!visible && shown) setShown(false);

  const minPadding = fullHeight ? 0 : MIN_VERTICAL_PADDING;
  const column = {
    paddingTop: Math.max(noInsetsTop ? 0 : insets.top, minPadding),
    paddingBottom: Math.max(insets.bottom, minPadding),
  };

  return (
    <PlatformModal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onShow={() => setShown(true)}
      onRequestClose={onBackdropPress}
    >
      {!childModalsOnly && (
        <>
          <Pressable testID="modalBackdrop" style={StyleSheet.absoluteFill} onPress={onBackdropPress}>
            {backdropGradient ? (
              <Gradient gradient={backdropGradient} style={{ opacity: backdropOpacity }} />
            ) : (
              <View
                testID="modalBackdropLayer"
                style={[
                  StyleSheet.absoluteFill,
                  { backgroundColor: backgroundColor ?? `rgba(0, 0, 0, ${backdropOpacity})` },
                ]}
              />
            )}
          </Pressable>
          <View pointerEvents="box-none" style={[styles.column, column]}>
            <FullSizeKeyboardAvoidingView pointerEvents="box-none" style={styles.centred}>
              <View
                testID={testID}
                style={[
                  styles.content,
                  fullHeight && styles.fullHeight,
                  { paddingHorizontal: noPadding ? 0 : customPadding || DEFAULT_PADDING },
                ]}
              >
                {children}
              </View>
            </FullSizeKeyboardAvoidingView>
          </View>
        </>
      )}
      {visible && shown && renderChildModals?.()}
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill },
  centred: { justifyContent: 'center' },
  // Shrinks with a short screen, so that content taller than the screen can scroll inside it.
  content: { width: '100%', flexShrink: 1 },
  fullHeight: { flex: 1 },
});
