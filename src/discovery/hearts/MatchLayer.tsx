/*
 * Covers the screen with one of two layers: a match, or the chance to answer a heart that was
 * missed. The type alone picks colours, texts, the heart drawing and the main button, while the
 * optional callbacks decide about the back arrow and the reply. The layer holds no state of its
 * own and has no visibility flag, so the parent opens it by rendering it and must stop rendering
 * it when a callback fires. The member's own picture comes from the session, the other one from
 * the props.
 */
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MemberProfile, MemberSummary } from '@/core/api/backendTypes';
import { PICTURE_SIZE_TYPES } from '@/core/constants/pictureConstants';
import { useSessionState } from '@/core/session/SessionProvider';
import { CrackedHeart, FilledHeart, getPlaceholderImage, useSafeNavigation } from '@/profile';
import {
  AutoResizeImage,
  AutoScrollableScrollView,
  Button,
  ColorPalette,
  FONT_DISPLAY,
  hitSlop,
  Icon,
  MediumCopy,
  MediumHeadline,
  Modal,
  ShadowContainer,
} from '@/ui';

export interface MatchLayerProps {
  type: 'match' | 'secondChance';
  /**
   * Profiles and list entries keep their pictures in different places, so the caller picks the
   * first one and passes it separately.
   */
  passiveUser: MemberProfile | MemberSummary;
  passiveUserFirstPicture?: { largeSizeUrl?: string };
  onDismiss: () => void;
  /**
   * Used only by the second-chance button; left out, a press there does nothing.
   */
  onSendHeart?: () => void;
  /**
   * Also shapes the header: without it there is no arrow, the nickname is centred and the close
   * button moves in from the edge.
   */
  onNavigateBack?: () => void;
}

// Old Android versions draw rounded, clipped frames around tilted pictures with artefacts.
const squareFrames =
  Platform.OS === 'android' && Number(Platform.Version) >= 24 && Number(Platform.Version) <= 28;

/**
 * The angle is in degrees, negative to the left. The whole frame is rotated, not the image inside
 * it, so shadow, corners and picture tilt together. Called with -14 and 14, the two pictures lean
 * away from each other.
 */
function TiltedPicture({ uri, angle }: { uri: string; angle: number }) {
  return (
    <ShadowContainer
      borderRadius={squareFrames ? 0 : 8}
      style={[styles.frame, { transform: [{ rotate: `${angle}deg` }] }]}
    >
      <AutoResizeImage source={{ uri }} fitContentWidth aspectRatio={0.75} alignTop />
    </ShadowContainer>
  );
}

/** The full-screen layer of a match, or of a second chance to answer a heart. */
export function MatchLayer({
  type,
  passiveUser,
  passiveUserFirstPicture,
  onDismiss,
  onSendHeart,
  onNavigateBack,
}: MatchLayerProps) {
  const { t } = useTranslation('hearts');
  // The signed-in member's profile may be absent, hence the optional chaining below; the layer
  // then shows a placeholder on that side.
  const { profile } = useSessionState();
  const navigation = useSafeNavigation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const isMatch = type === 'match';
  // Both pictures fall back to a large placeholder chosen by the gender id, so each frame has a
  // source even when a member has no picture.
  const ownPicture =
    profile?.pictures?.[0]?.largeSizeUrl ??
    getPlaceholderImage(profile?.gender?.id, PICTURE_SIZE_TYPES.large);
  const theirPicture =
    passiveUserFirstPicture?.largeSizeUrl ??
    getPlaceholderImage(passiveUser.gender?.id, PICTURE_SIZE_TYPES.large);
  const nickname = passiveUser.nickname ?? '';
  // The side of the square heart behind the pictures, scaled with the window so that the drawing
  // fits small and large screens alike. At a width of 400 a match gets 488, wider than the screen
  // so that it runs off the edges, and a second chance gets 320, which fits within it.
  const heartSide = isMatch ? width * 1.22 : width / 1.25;

  return (
    <Modal
      fullHeight
      noPadding
      backdropGradient={isMatch ? ColorPalette.gradientRedPink : undefined}
      backgroundColor={isMatch ? undefined : ColorPalette.primaryBlue}
      backdropOpacity={1}
      accessibilityLabel={t(isMatch ? 'matchLayerTitle' : 'secondChanceMatchLayerTitle')}
      testID={isMatch ? 'matchLayer' : 'secondChanceLayer'}
    >
      <View style={[styles.header, { marginTop: 24 + insets.top }]}>
        {onNavigateBack && (
          <Pressable
            onPress={onNavigateBack}
            hitSlop={hitSlop}
            accessibilityRole="button"
            accessibilityLabel={t('common:back')}
            testID="matchLayerBack"
          >
            <Icon icon="arrow-left" size={24} color={ColorPalette.white} />
          </Pressable>
        )}
        <MediumHeadline
          style={[styles.nickname, onNavigateBack ? styles.nicknameAfterArrow : styles.nicknameCentred]}
        >
          {nickname}
        </MediumHeadline>
        <Pressable
          onPress={onDismiss}
          hitSlop={hitSlop}
          style={!onNavigateBack && styles.closeMovedIn}
          accessibilityRole="button"
          accessibilityLabel={t('common:close')}
          testID="matchLayerClose"
        >
          <Icon icon="times" size={24} color={ColorPalette.white} />
        </Pressable>
      </View>
      <AutoScrollableScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t(isMatch ? 'matchLayerTitle' : 'secondChanceMatchLayerTitle')}</Text>
        <View style={styles.pictures}>
          <View
            pointerEvents="none"
            style={[
              styles.heart,
              { width: heartSide, height: heartSide },
              isMatch
                ? { opacity: 0.7, transform: [{ translateX: -70 }, { translateY: -90 }, { rotate: '20deg' }] }
                : { transform: [{ translateX: -30 }, { translateY: -60 }] },
            ]}
          >
            {isMatch ? (
              <FilledHeart width="100%" height="100%" />
            ) : (
              <CrackedHeart width="100%" height="100%" />
            )}
          </View>
          <TiltedPicture uri={ownPicture} angle={-14} />
          <TiltedPicture uri={theirPicture} angle={14} />
        </View>
        {!isMatch && <MediumHeadline style={styles.text}>{t('secondChanceLayerTitle')}</MediumHeadline>}
        <MediumCopy style={styles.text}>
          {t(isMatch ? 'matchLayerText' : 'secondChanceLayerText', { nickname })}
        </MediumCopy>
        {isMatch ? (
          <Button
            type="primary"
            size="large"
            label={t('visitProfile')}
            testID="visitProfile"
            onPress={() => {
              // The layer closes first so that it does not lie over the profile being opened.
              // Without a getUrl there is nowhere to go, and the button only closes the layer.
              onDismiss();
              if (passiveUser.getUrl) navigation?.navigate('Profile', { url: passiveUser.getUrl });
            }}
          />
        ) : (
          <Button
            type="secondary"
            size="large"
            isInverted
            label={t('responseHeart')}
            onPress={() => onSendHeart?.()}
          />
        )}
      </AutoScrollableScrollView>
    </Modal>
  );
}

/**
 * The header needs its zIndex because the scroll view comes later and would otherwise be drawn
 * above it, with a heart that is shifted upwards. The heart is positioned absolutely, so it takes
 * no room in the row; coming first among its siblings, it stays behind the two pictures.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, zIndex: 1 },
  nickname: { color: ColorPalette.white, flex: 1 },
  nicknameAfterArrow: { marginLeft: 10 },
  nicknameCentred: { textAlign: 'center', marginLeft: 24 },
  closeMovedIn: { marginRight: 24 },
  content: { paddingTop: 80, paddingHorizontal: 16, paddingBottom: 32 },
  title: {
    fontFamily: FONT_DISPLAY,
    fontSize: 70,
    lineHeight: 84,
    color: ColorPalette.white,
    textAlign: 'center',
    marginBottom: 36,
  },
  pictures: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 48 },
  heart: { position: 'absolute', alignSelf: 'center' },
  frame: { width: 125, marginHorizontal: 4 },
  text: { color: ColorPalette.white, textAlign: 'center', fontSize: 16, marginBottom: 16 },
});
