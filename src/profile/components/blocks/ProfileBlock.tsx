import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ColorPalette, Gradient, hitSlop, Icon, MediumHeadline } from '@/ui';

export interface LikeButtonProps {
  hasLike?: boolean;
  /** The block's text has a read-more row; the button moves up into it. */
  isExpandable?: boolean;
  onPress?: () => void;
}

/** The round thumbs-up of a likable statement or answer. */
export function LikeButton({ hasLike, isExpandable, onPress }: LikeButtonProps) {
  const { t } = useTranslation('profile');
  // A toggle: the browser reads it as pressed or not (a button has no selected state there), phones as
  // selected. react-native-web drops `accessibilityState`; the phone's prop types do not list
  // `aria-pressed`.
  const toggleState = {
    accessibilityState: { selected: hasLike === true },
    'aria-pressed': hasLike === true,
  };
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={t('iLike')}
      {...toggleState}
      testID="likeButton"
      style={[
        styles.like,
        isExpandable ? styles.likeInControlRow : styles.likeBelow,
        !hasLike && styles.likeOutline,
      ]}
    >
      {hasLike && <Gradient gradient={ColorPalette.gradientBlueGreen} style={styles.likeFill} />}
      <Icon
        icon={hasLike ? 'thumbs-up' : { name: 'thumbs-up', iconStyle: 'regular' }}
        size={16}
        color={hasLike ? ColorPalette.white : ColorPalette.primaryBlue}
      />
    </Pressable>
  );
}

export interface ProfileBlockTitleProps {
  /** An emoji. */
  icon?: string;
  iconBgColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function Title({ icon, iconBgColor, style, children }: ProfileBlockTitleProps) {
  return (
    <View style={[styles.titleRow, style]}>
      {icon !== undefined && (
        <View style={[styles.titleIcon, { backgroundColor: iconBgColor }]}>
          <Text style={styles.titleEmoji}>{icon}</Text>
        </View>
      )}
      <MediumHeadline style={styles.titleText}>{children}</MediumHeadline>
    </View>
  );
}

export interface ProfileBlockProps {
  type?: 'lightgray' | 'blue';
  likeProps?: LikeButtonProps;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

function ProfileBlockPanel({ type = 'lightgray', likeProps, style, testID, children }: ProfileBlockProps) {
  return (
    <View testID={testID} style={[styles.block, type === 'blue' ? styles.blue : styles.lightgray, style]}>
      {children}
      {likeProps && <LikeButton {...likeProps} />}
    </View>
  );
}

/** A rounded panel of the profile screen; `ProfileBlock.Title` heads it. */
export const ProfileBlock = Object.assign(ProfileBlockPanel, { Title });

const styles = StyleSheet.create({
  block: { padding: 16, borderRadius: 16, marginBottom: 32 },
  lightgray: { backgroundColor: ColorPalette.greyLight },
  blue: { backgroundColor: ColorPalette.primaryLightBlue },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  titleIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: ColorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  titleEmoji: { fontSize: 20, color: ColorPalette.black },
  titleText: { flexShrink: 1 },
  like: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  likeBelow: { marginTop: 8 },
  // The text above ends 24 px early (its own bottom margin), so this lines up with its read-more row.
  likeInControlRow: { marginTop: -8 },
  likeOutline: { borderWidth: 1, borderColor: ColorPalette.primaryBlue },
  likeFill: StyleSheet.absoluteFill,
});
