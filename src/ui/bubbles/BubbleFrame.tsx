import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ShadowContainer } from '@/ui/containers/ShadowContainer';
import { AutoScrollableScrollView } from '@/ui/lists/AutoScrollableScrollView';
import { Modal, type ModalProps } from '@/ui/modals/Modal';
import type { GradientDefinition } from '@/ui/theme/ColorPalette';
import { Gradient } from '@/ui/theme/Gradient';

import { BubbleCloseButton } from './BubbleCloseButton';

/** What both bubble generations take. */
export interface InfoBubbleBaseProps {
  /** Only `false` hides the bubble; a missing value shows it. */
  show?: boolean;
  /** The modal bubble's name for a screen reader where it has no headline (which names it itself). */
  accessibilityLabel?: string;
  isModal?: boolean;
  /** With it, a close button is shown, and in the modal form the backdrop closes too. */
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  gradient?: GradientDefinition;
  modalBackdropGradient?: GradientDefinition;
  modalBackdropOpacity?: number;
  noPadding?: boolean;
  customPadding?: number;
  /** Laid over the content in the modal form. */
  overlayContent?: ReactNode;
  testID?: string;
  children?: ReactNode;
}

/** What tells one generation's frame from the other's. */
export interface BubbleFrameLook extends Pick<ModalProps, 'renderChildModals' | 'childModalsOnly'> {
  /** The content's padding; the close button sits `closeInset` from the corner. */
  paddingStyle: StyleProp<ViewStyle>;
  closeInset: number;
  closeColor?: string;
  /** The card form's corner radius (the container's own when missing); the modal box always has 20. */
  cardBorderRadius?: number;
  /** Places the modal box in the modal, e.g. in a column with a badge above it. */
  wrapModalBox?: (box: ReactNode) => ReactNode;
}

/**
 * The frame of both bubble generations: the content with its close button, in a card in the screen or,
 * when modal, scrolling in a box over the backdrop.
 */
export function BubbleFrame({
  show,
  isModal,
  onDismiss,
  style,
  contentStyle,
  gradient,
  modalBackdropGradient,
  modalBackdropOpacity,
  noPadding,
  customPadding,
  overlayContent,
  accessibilityLabel,
  testID,
  children,
  paddingStyle,
  closeInset,
  closeColor,
  cardBorderRadius,
  wrapModalBox = (box) => box,
  renderChildModals,
  childModalsOnly,
}: InfoBubbleBaseProps & BubbleFrameLook) {
  if (show === false) return null;
  const content = (
    <View testID={testID} style={[paddingStyle, contentStyle]}>
      {onDismiss && <BubbleCloseButton onPress={onDismiss} inset={closeInset} color={closeColor} />}
      {children}
    </View>
  );
  const background = gradient && <Gradient gradient={gradient} />;

  if (!isModal) {
    return (
      <ShadowContainer borderRadius={cardBorderRadius} style={style}>
        {background}
        {content}
      </ShadowContainer>
    );
  }
  return (
    <Modal
      onBackdropPress={onDismiss}
      backdropGradient={modalBackdropGradient}
      backdropOpacity={modalBackdropOpacity}
      noPadding={noPadding}
      customPadding={customPadding}
      accessibilityLabel={accessibilityLabel}
      renderChildModals={renderChildModals}
      childModalsOnly={childModalsOnly}
    >
      {wrapModalBox(
        <ShadowContainer
          borderRadius={20}
          style={[styles.modalBox, style]}
          contentContainerStyle={styles.modalBox}
        >
          {background}
          <AutoScrollableScrollView>{content}</AutoScrollableScrollView>
          {overlayContent}
        </ShadowContainer>,
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Lets a bubble taller than the screen shrink to it, so that its content scrolls.
  modalBox: { flexShrink: 1 },
});
