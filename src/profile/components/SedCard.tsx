/*
 * Renders a member card from its props alone, with no state of its own. The flags choose text
 * components, padding and corner radius, and the result is one body that is wrapped in either a
 * pressable or a plain view. A swipe card takes fixed sizes computed from the window, while any
 * other card fills its parent's width and gets its height from the picture's aspect ratio. Inside
 * the picture box the order of the children matters: image first, then the fade, then the text,
 * because later siblings paint over earlier ones.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  type Animated,
  Platform,
  Pressable,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import type { MemberSummary } from '@/core/api/backendTypes';
import { PICTURE_SIZE_TYPES, profileImageAspectRatio } from '@/core/constants/pictureConstants';
import {
  ColorPalette,
  LargeCopy,
  LargeHeadline,
  MediumCopy,
  SmallCopy,
  SmallHeadline,
  XSmallCopy,
} from '@/ui';

import { AnimatedGradientHelper } from './AnimatedGradientHelper';
import { OnlineStatus } from './OnlineStatus';
import { hasSquareSwipeCorners, swipeCardGeometry } from './swipeCardGeometry';
import { UkFlagIcon } from './UkFlagIcon';
import { UserImage } from './UserImage';

export interface SedCardProps {
  user: MemberSummary;
  /** The whole card takes the press; without it the card ignores touches. */
  onPress?: () => void;
  /**
   * Sizes the card from the window instead of from its parent.
   */
  isSwipeCard?: boolean;
  isLarge?: boolean;
  /**
   * Affects only the nickname's text size and the footer padding; age and city keep the size that
   * `isLarge` decides.
   */
  isSmall?: boolean;
  /**
   * Leaves out the age and the city line; the online status stays beside the nickname.
   */
  onlyName?: boolean;
  /** The UK flag after the city, in the layouts whose city line is small copy. */
  showCountryFlag?: boolean;
  /** A colour triplet, possibly animated: the bottom gradient takes it instead of black. */
  animatedBgRgbColor?: string | Animated.AnimatedInterpolation<string>;
  /**
   * False forces square corners; true can still end in square ones on a swipe card, where platform
   * and version have a say.
   */
  withBorderRadius?: boolean;
  /** Extra content below the picture, on white. */
  children?: ReactNode;
  testID?: string;
}

/**
 * The fade starts halfway down, so the upper half of the picture stays clear. At three quarters of
 * the height the black has reached about 0.45 opacity, and at the bottom edge 0.9.
 */
const GRADIENT_STOPS: [number, number] = [0.5, 1];
const BLACK_FADE: [string, string] = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.9)'];

/**
 * Small wins when both flags are set: (true, true) gives 8, not 16.
 */
function footerPadding(isLarge: boolean, isSmall: boolean): number {
  if (isSmall) return 8;
  return isLarge ? 16 : 12;
}

/** The member card: the picture with a dark fade, and the name, age, online dot and city over it. */
export function SedCard({
  user,
  onPress,
  isSwipeCard = false,
  isLarge = false,
  isSmall = false,
  onlyName = false,
  showCountryFlag = false,
  animatedBgRgbColor,
  withBorderRadius = true,
  children,
  testID = 'sedCard',
}: SedCardProps) {
  // Read for every card, though only swipe cards use it, because a hook must not be called
  // conditionally.
  const window = useWindowDimensions();
  const swipe = isSwipeCard ? swipeCardGeometry(window.width, window.height) : undefined;
  const squareCorners =
    !withBorderRadius || (isSwipeCard && hasSquareSwipeCorners(Platform.OS, Platform.Version));

  // The first matching flag decides, so `onlyName` outranks `isSmall`, which outranks `isLarge`.
  const Nickname = onlyName ? SmallCopy : isSmall ? XSmallCopy : isLarge ? LargeHeadline : SmallHeadline;
  const Age = isLarge ? MediumCopy : SmallCopy;
  const City = isLarge ? LargeCopy : SmallCopy;

  // The radius shows on the picture too, since the card style hides overflow; without that the
  // square image would cover the rounded corners.
  const cardStyle: ViewStyle[] = [styles.card, { borderRadius: squareCorners ? 0 : 8 }];
  if (swipe)
    cardStyle.push({ width: swipe.width, maxWidth: `${swipe.maxWidthPercent}%`, alignSelf: 'center' });
  const pictureStyle = swipe
    ? { width: swipe.width, height: swipe.pictureHeight }
    : { width: '100%' as const, aspectRatio: profileImageAspectRatio };

  // Built once and shared by both wrappers below, so a card looks the same whether or not it can
  // be pressed.
  const body = (
    <>
      <View style={pictureStyle}>
        <UserImage
          picture={user.picture}
          genderId={user.gender?.id}
          size={PICTURE_SIZE_TYPES.medium}
          style={styles.picture}
          testID="sedCardPicture"
        />
        {animatedBgRgbColor === undefined ? (
          <LinearGradient
            colors={BLACK_FADE}
            locations={GRADIENT_STOPS}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
        ) : (
          <AnimatedGradientHelper
            rgbColor1={animatedBgRgbColor as string}
            rgbColor2={animatedBgRgbColor as string}
            opacity1={0}
            opacity2={0.9}
            locations={GRADIENT_STOPS}
            style={StyleSheet.absoluteFill}
          />
        )}
        <View style={[styles.footer, { padding: footerPadding(isLarge, isSmall) }]}>
          <View style={styles.nameLine}>
            <Nickname style={[styles.white, styles.nickname]} numberOfLines={1}>
              {user.nickname}
              {/* The blank must survive the one-line cut, which drops a trailing plain blank in the browser. */}
              {',\u00A0'}
            </Nickname>
            {!onlyName && <Age style={[styles.white, styles.age]}>{user.birthdate?.age}</Age>}
            <OnlineStatus onlineStatus={user.onlineStatus} size={8} />
          </View>
          {!onlyName && (
            <View style={styles.cityLine}>
              <City style={styles.white} numberOfLines={1}>
                {user.residence?.city ?? ''}
              </City>
              {showCountryFlag && !isLarge && (
                <View style={styles.flag}>
                  <UkFlagIcon />
                </View>
              )}
            </View>
          )}
        </View>
      </View>
      {children !== undefined && children !== null && <View style={styles.extra}>{children}</View>}
    </>
  );

  return onPress ? (
    <Pressable style={cardStyle} onPress={onPress} testID={testID} accessibilityRole="button">
      {body}
    </Pressable>
  ) : (
    <View style={cardStyle} testID={testID}>
      {body}
    </View>
  );
}

const white: TextStyle = { color: ColorPalette.white };

const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: ColorPalette.white },
  picture: { width: '100%', height: '100%' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  nickname: { flexShrink: 1 },
  age: { marginRight: 4 },
  cityLine: { flexDirection: 'row', alignItems: 'center' },
  flag: { marginLeft: 4 },
  white,
  extra: { backgroundColor: ColorPalette.white, padding: 16 },
});
