/*
 * Frames a feed card's body with an optional header and an optional footer button. `variant` picks
 * the background and the one colour shared by the header texts and the ellipsis. With an avatar
 * header and a member, the picture, name and age lead and the title becomes the small line below;
 * otherwise the title stands alone. The frame keeps no state, and presses go straight to the
 * callbacks it was given.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PICTURE_SIZE_TYPES } from '@/core';
import { OnlineStatus, UserImage } from '@/profile';
import type { FeedMember } from '@/social/feed/feedFeatures';
import {
  Button,
  type ButtonType,
  ColorPalette,
  Gradient,
  hitSlop,
  Icon,
  MediumHeadline,
  SmallCopy,
} from '@/ui';

/** The two looks of a card: 0 white with dark texts, 1 the red-to-pink gradient with white texts. */
export const VariantType = { default: 0, highlight: 1 } as const;
/**
 * Carries the same name as the constant, so one import serves as value and as type; the type is 0
 * or 1.
 */
export type VariantType = (typeof VariantType)[keyof typeof VariantType];

export interface BaseModuleButton {
  type?: ButtonType;
  hasBorder?: boolean;
  /** Key of its text. */
  label: string;
  onPress: () => void;
}

/**
 * All props are optional. Without both `title` and `openContextMenu` the header row is left out.
 */
export interface BaseModuleProps {
  /** Key of the title text in the feed texts. */
  title?: string;
  variant?: VariantType;
  /**
   * Its presence also decides whether the ellipsis is drawn.
   */
  openContextMenu?: () => void;
  /**
   * Takes effect only together with `user`; without a member the plain title is drawn.
   */
  hasAvatarHeader?: boolean;
  user?: FeedMember;
  /**
   * Applies to the plain title only, as the avatar header has its own layout.
   */
  centerTitle?: boolean;
  buttonProps?: BaseModuleButton;
  children?: ReactNode;
  testID?: string;
}

/** The frame of every feed card: a header row, the body across the full width and a footer button. */
export function BaseModule({
  title,
  variant = VariantType.default,
  openContextMenu,
  hasAvatarHeader,
  user,
  centerTitle,
  buttonProps,
  children,
  testID,
}: BaseModuleProps) {
  // The first namespace is the default: `matchTitle` is looked up in `feed`, while a key such as
  // `feed:matchText` names its namespace itself.
  const { t } = useTranslation(['feed', 'common']);
  const color = variant === VariantType.highlight ? ColorPalette.white : ColorPalette.greyBlack;
  // Holds the member or a falsy value, so it serves as condition for the styles and also tells
  // TypeScript that `user` is set in the avatar branch.
  const avatar = hasAvatarHeader && user;
  return (
    <View style={styles.card} testID={testID}>
      {variant === VariantType.highlight && <Gradient gradient={ColorPalette.gradientRedPinkHorizontal} />}
      {(title !== undefined || openContextMenu) && (
        <View style={[styles.header, avatar && styles.avatarHeader]}>
          {avatar ? (
            <View style={styles.avatarRow}>
              <OnlineStatus onlineStatus={user.onlineStatus} size={8} asBadge style={styles.badge} />
              <UserImage
                picture={user.pictures?.[0]}
                size={PICTURE_SIZE_TYPES.voting}
                genderId={user.gender?.id}
                style={styles.avatar}
              />
              <View style={styles.avatarText}>
                <MediumHeadline style={{ color }}>
                  {user.nickname}, {user.birthdate?.age}
                </MediumHeadline>
                {title !== undefined && <SmallCopy style={{ color }}>{t(title)}</SmallCopy>}
              </View>
            </View>
          ) : (
            <MediumHeadline style={[styles.title, { color }, centerTitle && styles.centred]}>
              {title !== undefined ? t(title) : ''}
            </MediumHeadline>
          )}
          {openContextMenu && (
            <Pressable
              onPress={openContextMenu}
              hitSlop={hitSlop}
              style={avatar && styles.raised}
              testID="feedContextMenuButton"
            >
              <Icon icon="ellipsis-v" size={16} color={color} />
            </Pressable>
          )}
        </View>
      )}
      <View>{children}</View>
      {buttonProps && (
        <View style={styles.footer}>
          <Button
            type={buttonProps.type}
            hasBorder={buttonProps.hasBorder}
            label={t(buttonProps.label)}
            onPress={buttonProps.onPress}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The hidden overflow of `card` cuts off what a body draws beyond the frame, such as the oversized
 * heart of a match. The badge comes before the picture in the tree, so it needs its `zIndex` to
 * lie on top; its left offset of 40 equals the picture's width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorPalette.white, marginBottom: 8, overflow: 'hidden' },
  header: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  avatarHeader: { paddingVertical: 16 },
  avatarRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  badge: { position: 'absolute', left: 40, top: -20, zIndex: 2 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 8 },
  avatarText: { flex: 1 },
  title: { flex: 1 },
  centred: { textAlign: 'center' },
  raised: { marginTop: -8 },
  footer: { padding: 16 },
});
