/*
 * Draws the answered questions of a profile and lets the viewer like or report them. `BlockQna`
 * owns the server operations and hands `toggleLike` down; `QnaItem` decides from the answer, the
 * member and the account whether the button appears. `QnaItem` can also stand alone, with its
 * overrides replacing the question, the answer and the panel colour.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COMPONENTS, PositionEnrich } from '@/ads';
import type { MemberProfile, QnaAnswer } from '@/core/api/backendTypes';
import { useSessionState } from '@/core/session/SessionProvider';
import { useProfileOperations } from '@/profile/ProfileProvider';
import { isOwnProfileOf } from '@/profile/profileState';
import { MediumCopy } from '@/ui';

import { QUOTE_ICON_BACKGROUND } from './BlockStatement';
import { ExpandableText } from './ExpandableText';
import { ProfileBlock } from './ProfileBlock';
import { ReportContentButton } from './ReportContentButton';

export interface QnaItemProps {
  user?: MemberProfile;
  qna?: QnaAnswer;
  hideLikeButton?: boolean;
  hideMoreButton?: boolean;
  overrideBlockType?: 'lightgray' | 'blue';
  /**
   * The question is looked up by translation key, so this id picks another question text: 12 gives
   * `qnaQuestion_12`, whatever `qna.id` is.
   */
  overrideQnaId?: number;
  /**
   * An empty string counts as an override too, since `??` falls through on null and undefined
   * only.
   */
  overrideAnswer?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  toggleLike?: (qna: QnaAnswer) => void;
  /**
   * Here it just keeps room in the title for the report button, which `BlockQna` draws. That
   * button covers 10 to 40 px from the right edge; the panel's 16 px padding plus 30 px ends the
   * title at 46 px.
   */
  allowReport?: boolean;
}

/** One answered question of the catalogue. */
export function QnaItem({
  user,
  qna,
  hideLikeButton,
  hideMoreButton,
  overrideBlockType,
  overrideQnaId,
  overrideAnswer,
  style,
  children,
  toggleLike,
  allowReport,
}: QnaItemProps) {
  const { t } = useTranslation(['common', 'profile', 'qna']);
  const { account } = useSessionState();
  // One of the two like links is enough, because an answer that is already liked may carry just
  // the link for removing the like. One's own answers and those of a blocked member cannot be
  // liked.
  const isLikable =
    qna !== undefined &&
    user !== undefined &&
    Boolean(qna.createLikeUrl || qna.deleteLikeUrl) &&
    !isOwnProfileOf(account?.id, user) &&
    user.isBlocked !== true &&
    !hideLikeButton;
  // Without a handler there is no button, even for a likable answer.
  const showLike = isLikable && toggleLike !== undefined;
  return (
    <ProfileBlock
      testID="qnaItem"
      type={overrideBlockType ?? 'blue'}
      style={[styles.item, style]}
      likeProps={
        showLike
          ? { hasLike: qna.hasLike === true, isExpandable: true, onPress: () => toggleLike(qna) }
          : undefined
      }
    >
      <ProfileBlock.Title
        icon="💭"
        iconBgColor={QUOTE_ICON_BACKGROUND}
        style={allowReport && styles.reportRoom}
      >
        {t(`qnaQuestion_${overrideQnaId ?? qna?.id}`)}
      </ProfileBlock.Title>
      <ExpandableText
        TextElement={MediumCopy}
        lineHeight={24}
        maxNumberOfLines={5}
        text={overrideAnswer ?? qna?.answer ?? ''}
        isLikable={isLikable}
        hideMoreButton={hideMoreButton}
      />
      {children}
    </ProfileBlock>
  );
}

export interface BlockQnaProps {
  user: MemberProfile;
  onLiked?: (qna: QnaAnswer) => void;
  allowReport?: boolean;
}

/** Every answered question, with an ad position before the first and after each. */
export function BlockQna({ user, onLiked, allowReport }: BlockQnaProps) {
  const { likeQna, unlikeQna, setReportedContent } = useProfileOperations();
  // A missing lifestyle is treated like an empty list: the whole block disappears, its ad
  // positions included.
  const qnas = user.lifestyle?.qnas ?? [];
  if (qnas.length === 0) return null;

  // The direction follows `hasLike`, and the matching link must be there; otherwise the press does
  // nothing. Failures are swallowed here, so a rejected request shows no message from this block.
  const toggleLike = (qna: QnaAnswer) => {
    if (qna.hasLike && qna.deleteLikeUrl) {
      unlikeQna?.(qna.deleteLikeUrl, qna.id).catch(() => undefined);
    } else if (!qna.hasLike && qna.createLikeUrl) {
      // `onLiked` waits for the like to succeed and does not run for an unlike. If the operation
      // is absent, the optional call skips the whole chain, `then` included.
      likeQna?.(qna.createLikeUrl, qna.id).then(
        () => onLiked?.(qna),
        () => undefined,
      );
    }
  };

  return (
    <PositionEnrich component={COMPONENTS.PROFILE_QNA}>
      {qnas.map((qna) => (
        <View key={qna.id}>
          {allowReport && (
            <ReportContentButton onPress={() => setReportedContent?.({ type: 'qna', value: qna.id })} />
          )}
          <QnaItem user={user} qna={qna} allowReport={allowReport} toggleLike={toggleLike} />
        </View>
      ))}
    </PositionEnrich>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 16 },
  reportRoom: { paddingRight: 30 },
});
