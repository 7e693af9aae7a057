/*
 * Shows a member's statement, or a replacement text, in a panel that can be liked and expanded.
 * The text is settled first, because both the like button and the choice between placeholder and
 * expandable text depend on it. Likes go through the profile operations, and the panel reads their
 * result back from `user.statement`, holding no like state of its own.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { MemberProfile } from '@/core/api/backendTypes';
import { useSessionState } from '@/core/session/SessionProvider';
import { useProfileOperations } from '@/profile/ProfileProvider';
import { isOwnProfileOf } from '@/profile/profileState';
import { ColorPalette, MediumCopy } from '@/ui';

import { ExpandableText } from './ExpandableText';
import { ProfileBlock } from './ProfileBlock';

/**
 * `primaryBlueRgb` has to be the bare channel list, as it is placed inside `rgba(...)`. The
 * question blocks use the same colour behind their icon.
 */
export const QUOTE_ICON_BACKGROUND = `rgba(${ColorPalette.primaryBlueRgb}, 0.5)`;

export interface BlockStatementProps {
  /** Absent where a context is shown outside a profile (a conversation post). */
  user?: MemberProfile;
  hideLikeButton?: boolean;
  hideMoreButton?: boolean;
  overrideBlockType?: 'lightgray' | 'blue';
  overrideText?: string;
  /**
   * Halves the panel's usual bottom margin from 32 to 16 px; `style` is applied later and can
   * still change it.
   */
  hasLessMarginBottom?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onLiked?: () => void;
}

/** The member's personal statement, with its like button where the viewer may like it. */
export function BlockStatement({
  user,
  hideLikeButton,
  hideMoreButton,
  overrideBlockType,
  overrideText,
  hasLessMarginBottom,
  style,
  children,
  onLiked,
}: BlockStatementProps) {
  const { t } = useTranslation(['common', 'profile']);
  const { account } = useSessionState();
  const { likeStatement, unlikeStatement } = useProfileOperations();
  const statement = user?.statement;
  // An override of `''` wins over the member's statement and leads to the "none available" line.
  // The like links still come from the statement itself, even when another text is shown.
  const text = overrideText ?? statement?.content ?? '';
  const hasLike = statement?.hasLike === true;
  // An empty text cannot be liked, even if the server sent a link for it. The remaining conditions
  // match those of a question's answer.
  const isLikable =
    text !== '' &&
    user !== undefined &&
    Boolean(statement?.createLikeUrl || statement?.deleteLikeUrl) &&
    !isOwnProfileOf(account?.id, user) &&
    user.isBlocked !== true &&
    !hideLikeButton;

  // Needs the link that fits the current state: a liked statement without `deleteLikeUrl` ignores
  // the press. `onLiked` runs after a successful like, not after an unlike, and failures end here
  // silently.
  const onLikePress = () => {
    if (hasLike && statement?.deleteLikeUrl) {
      unlikeStatement?.(statement.deleteLikeUrl).catch(() => undefined);
    } else if (!hasLike && statement?.createLikeUrl) {
      likeStatement?.(statement.createLikeUrl).then(
        () => onLiked?.(),
        () => undefined,
      );
    }
  };

  return (
    <ProfileBlock
      testID="blockStatement"
      type={overrideBlockType}
      style={[hasLessMarginBottom && styles.lessMargin, style]}
      likeProps={isLikable ? { hasLike, isExpandable: true, onPress: onLikePress } : undefined}
    >
      <ProfileBlock.Title icon="💬" iconBgColor={QUOTE_ICON_BACKGROUND}>
        {t('myStatement')}
      </ProfileBlock.Title>
      {text === '' ? (
        <MediumCopy style={styles.none}>{t('noneAvailable')}</MediumCopy>
      ) : (
        <ExpandableText
          TextElement={MediumCopy}
          lineHeight={24}
          maxNumberOfLines={5}
          text={text}
          isLikable={isLikable}
          hideMoreButton={hideMoreButton}
        />
      )}
      {children}
    </ProfileBlock>
  );
}

const styles = StyleSheet.create({
  lessMargin: { marginBottom: 16 },
  none: { color: ColorPalette.grey },
});
