import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ShadowContainer } from '@/ui/containers/ShadowContainer';
import { AutoScrollableScrollView } from '@/ui/lists/AutoScrollableScrollView';
import { Modal, useModalTitleId } from '@/ui/modals/Modal';
import { ColorPalette } from '@/ui/theme/ColorPalette';
import { Gradient } from '@/ui/theme/Gradient';
import { MediumHeadline, SmallCopy, type TypographyProps } from '@/ui/typography/Typography';

import { BubbleCloseButton } from './BubbleCloseButton';
import type { InfoBubbleBaseProps } from './InfoBubble';
import { type InfoBubbleIcon, infoBubbleIllustration } from './infoBubbleIllustrations';

export interface NewInfoBubbleProps extends InfoBubbleBaseProps {
  /** The drawing above a modal bubble; any other value draws none. */
  icon?: InfoBubbleIcon | string;
  /** A picture shown as a round badge above a modal bubble. */
  profileImageUrl?: string;
  renderChildModals?: () => ReactNode;
  /** A modal bubble steps back while its child modals show (see `Modal`). */
  childModalsOnly?: boolean;
}

// The badges overlap the box by half their height; the box itself lies a shadow margin below the
// column's top edge.
const BADGE_TOP = -29;
const BADGE_OVERLAP = 32;

/** The newer bubble: 16 px of padding, left-aligned texts, an illustration or picture on top when modal. */
function NewInfoBubbleFrame({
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
  icon,
  profileImageUrl,
  renderChildModals,
  childModalsOnly,
}: NewInfoBubbleProps) {
  if (show === false) return null;
  const Illustration = infoBubbleIllustration(icon);
  const hasBadge = isModal && (Illustration !== null || profileImageUrl !== undefined);
  const content = (
    <View testID={testID} style={[styles.content, contentStyle]}>
      {onDismiss && <BubbleCloseButton onPress={onDismiss} inset={16} color={ColorPalette.grey} />}
      <View testID="infoBubbleBody" style={{ marginTop: hasBadge ? BADGE_OVERLAP : 0 }}>
        {children}
      </View>
    </View>
  );
  const background = gradient && <Gradient gradient={gradient} />;

  if (!isModal) {
    return (
      <ShadowContainer borderRadius={16} style={style}>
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
      <View style={styles.column}>
        {Illustration && (
          <View testID="infoBubbleIllustration" style={[styles.badge, styles.illustration]}>
            <Illustration />
          </View>
        )}
        {profileImageUrl !== undefined && (
          <View style={[styles.badge, styles.pictureRing]}>
            <Image testID="infoBubbleProfileImage" source={{ uri: profileImageUrl }} style={styles.picture} />
          </View>
        )}
        <ShadowContainer
          borderRadius={20}
          style={[styles.modalBox, style]}
          contentContainerStyle={styles.modalBox}
        >
          {background}
          <AutoScrollableScrollView>{content}</AutoScrollableScrollView>
          {overlayContent}
        </ShadowContainer>
      </View>
    </Modal>
  );
}

function Headline({ style, ...rest }: TypographyProps) {
  // The bubble's headline names its dialog and heads it.
  return (
    <MediumHeadline role="heading" nativeID={useModalTitleId()} {...rest} style={[styles.part, style]} />
  );
}

function Text({ style, ...rest }: TypographyProps) {
  return <SmallCopy {...rest} style={[styles.part, style]} />;
}

export const NewInfoBubble = Object.assign(NewInfoBubbleFrame, { Headline, Text });

const styles = StyleSheet.create({
  content: { padding: 16 },
  column: { flexShrink: 1 },
  modalBox: { flexShrink: 1 },
  // Raised also by elevation, or the box's shadow would be drawn over the badge on Android.
  badge: { position: 'absolute', top: BADGE_TOP, left: 16, zIndex: 1, elevation: 3 },
  illustration: { width: 96, height: 64 },
  pictureRing: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: ColorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 58, height: 58, borderRadius: 29 },
  part: { marginBottom: 8 },
});
