import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useModalTitleId } from '@/ui/modals/Modal';
import { ColorPalette } from '@/ui/theme/ColorPalette';
import { MediumHeadline, SmallCopy, type TypographyProps } from '@/ui/typography/Typography';

import { BubbleFrame, type InfoBubbleBaseProps } from './BubbleFrame';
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
function NewInfoBubbleFrame({ icon, profileImageUrl, children, ...frameProps }: NewInfoBubbleProps) {
  const Illustration = infoBubbleIllustration(icon);
  const hasBadge = frameProps.isModal && (Illustration !== null || profileImageUrl !== undefined);
  return (
    <BubbleFrame
      {...frameProps}
      paddingStyle={styles.content}
      closeInset={16}
      closeColor={ColorPalette.grey}
      cardBorderRadius={16}
      wrapModalBox={(box) => (
        <View style={styles.column}>
          {Illustration && (
            <View testID="infoBubbleIllustration" style={[styles.badge, styles.illustration]}>
              <Illustration />
            </View>
          )}
          {profileImageUrl !== undefined && (
            <View style={[styles.badge, styles.pictureRing]}>
              <Image
                testID="infoBubbleProfileImage"
                source={{ uri: profileImageUrl }}
                style={styles.picture}
              />
            </View>
          )}
          {box}
        </View>
      )}
    >
      <View testID="infoBubbleBody" style={{ marginTop: hasBadge ? BADGE_OVERLAP : 0 }}>
        {children}
      </View>
    </BubbleFrame>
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
