import { createContext, type ReactNode, useContext, useId, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlatformModal } from '@/platform/PlatformModal';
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
  /**
   * The dialog's name for a screen reader where it shows no headline of its own; a headline drawn
   * inside (a bubble's) names it without this.
   */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

const DEFAULT_PADDING = 30;

interface TitleSlot {
  id: string;
  /** Tells the modal that a headline with the id is on screen; returns its removal. */
  register: () => () => void;
}

const ModalTitleContext = createContext<TitleSlot | undefined>(undefined);

/**
 * The id that a headline drawn inside a modal takes, so that it names the dialog; none outside one.
 * The dialog refers to the id only while such a headline is there.
 */
export function useModalTitleId(): string | undefined {
  const slot = useContext(ModalTitleContext);
  useLayoutEffect(() => slot?.register(), [slot]);
  return slot?.id;
}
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
  accessibilityLabel,
  testID,
  children,
}: ModalProps) {
  const insets = useSafeAreaInsets();
  const titleId = useId();
  const [headlines, setHeadlines] = useState(0);
  const titleSlot = useMemo<TitleSlot>(
    () => ({
      id: titleId,
      register: () => {
        setHeadlines((count) => count + 1);
        return () => setHeadlines((count) => count - 1);
      },
    }),
    [titleId],
  );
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
      {...(accessibilityLabel !== undefined
        ? { accessibilityLabel }
        : { 'aria-labelledby': !childModalsOnly && headlines > 0 ? titleId : undefined })}
    >
      {!childModalsOnly && (
        <>
          <Pressable
            testID="modalBackdrop"
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            // The backdrop is a pointer's way out; a keyboard leaves by Escape, a screen reader by its
            // own gesture, so it is no stop of theirs.
            focusable={false}
            accessible={false}
          >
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
                <ModalTitleContext.Provider value={titleSlot}>{children}</ModalTitleContext.Provider>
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
