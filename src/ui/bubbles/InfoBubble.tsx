/*
 * Builds the older bubble from the shared `BubbleFrame` and a set of parts that callers place
 * inside it as `InfoBubble.Text`, `InfoBubble.Row` and so on. The parts are thin wrappers that add
 * this generation's spacing and alignment to the kit's texts and buttons. They share no state;
 * only the headline reaches out to the modal around it, for the id that names the dialog.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FlatButton } from '@/ui/buttons/FlatButton';
import type { OldButtonProps } from '@/ui/buttons/OldButton';
import type { PrimaryButtonProps } from '@/ui/buttons/PrimaryButton';
import { TextButton } from '@/ui/buttons/TextButton';
import { useModalTitleId } from '@/ui/modals/Modal';
import { BoldText as BoldTextStyle, H1, RegularText, type TypographyProps } from '@/ui/typography/Typography';

import { BubbleFrame, type InfoBubbleBaseProps } from './BubbleFrame';

export type { InfoBubbleBaseProps } from './BubbleFrame';

/** The older bubble: 30 px of padding, centred texts, flat buttons. */
function InfoBubbleFrame(props: InfoBubbleBaseProps) {
  // Set after the spread, so that padding and inset stay fixed for this generation.
  return <BubbleFrame {...props} paddingStyle={styles.content} closeInset={20} />;
}

function Icon({ children }: { children?: ReactNode }) {
  return <View style={styles.icon}>{children}</View>;
}

/**
 * Role and id come before the spread, so a caller's own would win; the caller's style is merged
 * last and wins too.
 */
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

/**
 * Hangs the parts on the frame function itself, so one import brings them all.
 */
export const InfoBubble = Object.assign(InfoBubbleFrame, {
  Icon,
  Headline,
  Text,
  BoldText,
  ContentLink,
  Row,
  Button,
});

/**
 * `flexShrink` lets two buttons with long labels share a row, which `maxWidth` keeps within the
 * bubble.
 */
const styles = StyleSheet.create({
  content: { padding: 30 },
  icon: { alignItems: 'center', marginBottom: 10 },
  headline: { textAlign: 'center', marginBottom: 24 },
  text: { fontSize: 15, textAlign: 'center', marginBottom: 15 },
  contentLink: { alignSelf: 'center', marginBottom: 15 },
  row: { flexDirection: 'row', justifyContent: 'center', maxWidth: '100%' },
  button: { flexShrink: 1, marginTop: 10 },
});
