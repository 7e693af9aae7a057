import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FlatButton } from '@/ui/buttons/FlatButton';
import type { OldButtonProps } from '@/ui/buttons/OldButton';
import type { PrimaryButtonProps } from '@/ui/buttons/PrimaryButton';
import { TextButton } from '@/ui/buttons/TextButton';
import { ShadowContainer } from '@/ui/containers/ShadowContainer';
import { AutoScrollableScrollView } from '@/ui/lists/AutoScrollableScrollView';
import { Modal, useModalTitleId } from '@/ui/modals/Modal';
import type { GradientDefinition } from '@/ui/theme/ColorPalette';
import { Gradient } from '@/ui/theme/Gradient';
import { BoldText as BoldTextStyle, H1, RegularText, type TypographyProps } from '@/ui/typography/Typography';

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

/** The older bubble: 30 px of padding, centred texts, flat buttons. */
function InfoBubbleFrame({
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
}: InfoBubbleBaseProps) {
  if (show === false) return null;
  const content = (
    <View testID={testID} style={[styles.content, contentStyle]}>
      {onDismiss && <BubbleCloseButton onPress={onDismiss} inset={20} />}
      {children}
    </View>
  );
  const background = gradient && <Gradient gradient={gradient} />;

  if (!isModal) {
    return (
      <ShadowContainer style={style}>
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
    >
      <ShadowContainer
        borderRadius={20}
        style={[styles.modalBox, style]}
        contentContainerStyle={styles.modalBox}
      >
        {background}
        <AutoScrollableScrollView>{content}</AutoScrollableScrollView>
        {overlayContent}
      </ShadowContainer>
    </Modal>
  );
}

function Icon({ children }: { children?: ReactNode }) {
  return <View style={styles.icon}>{children}</View>;
}

function Headline({ style, ...rest }: TypographyProps) {
  // The bubble's headline names its dialog and heads it.
  return <H1 role="heading" nativeID={useModalTitleId()} {...rest} style={[styles.headline, style]} />;
}

function Text({ style, ...rest }: TypographyProps) {
  return <RegularText {...rest} style={[styles.text, style]} />;
}

function BoldText({ style, ...rest }: TypographyProps) {
  return <BoldTextStyle {...rest} style={[styles.text, style]} />;
}

function ContentLink({ style, ...rest }: OldButtonProps) {
  return <TextButton {...rest} style={[styles.contentLink, style]} />;
}

function Row({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

function Button({ style, ...rest }: PrimaryButtonProps) {
  return <FlatButton {...rest} style={[styles.button, style]} />;
}

export const InfoBubble = Object.assign(InfoBubbleFrame, {
  Icon,
  Headline,
  Text,
  BoldText,
  ContentLink,
  Row,
  Button,
});

const styles = StyleSheet.create({
  content: { padding: 30 },
  // Lets a bubble taller than the screen shrink to it, so that its content scrolls.
  modalBox: { flexShrink: 1 },
  icon: { alignItems: 'center', marginBottom: 10 },
  headline: { textAlign: 'center', marginBottom: 24 },
  text: { fontSize: 15, textAlign: 'center', marginBottom: 15 },
  contentLink: { alignSelf: 'center', marginBottom: 15 },
  row: { flexDirection: 'row', justifyContent: 'center', maxWidth: '100%' },
  button: { flexShrink: 1, marginTop: 10 },
});
