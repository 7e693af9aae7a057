/*
 * Draws a plain post as a bubble on its sender's side: first the liked statement or answer it
 * reacts to, if there is one, then the text, then the footer. While isSent sets side and colours
 * together, isSystemToUser only changes how the content is rendered.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { MessageContextType } from '@/core';
import type { ChatPost } from '@/messaging/chatRecords';
import { BlockStatement, QnaItem } from '@/profile';
import { ColorPalette, Icon, MediumCopy, SmallHeadline } from '@/ui';

import { MessageWrapper, SpeechBubble } from './bubbleFrame';
import { PostFooter } from './PostFooter';
import { SystemHtml } from './SystemHtml';

export interface MessageSpeechBubbleProps {
  message: ChatPost;
  isSent: boolean;
  isRead: boolean;
  /**
   * Sends the content through SystemHtml; without it, tags in the content show literally as
   * characters.
   */
  isSystemToUser?: boolean;
  showSeenCheck: boolean;
}

/** A plain post: what it reacts to (a liked statement or answer), its text, its checks and time. */
export function MessageSpeechBubble({
  message,
  isSent,
  isRead,
  isSystemToUser,
  showSeenCheck,
}: MessageSpeechBubbleProps) {
  const { t } = useTranslation(['common', 'messaging']);
  const context = message.context;
  // Narrows the context to the two kinds that have a preview below. Another type, or no context,
  // gives undefined and the post shows its text alone.
  const likedType =
    context?.type === MessageContextType.Statement || context?.type === MessageContextType.Qna
      ? context.type
      : undefined;
  // Follows the bubble's background: white on the blue of a sent post, blue on the grey of a
  // received one.
  const headColor = isSent ? ColorPalette.white : ColorPalette.primaryBlue;
  // Both previews take their text from the context stored with the post, or an empty string when
  // it has none, and hide their like button.
  return (
    <MessageWrapper isSent={isSent}>
      <SpeechBubble isSent={isSent} blue={isSent} testID={isSent ? 'ownPost' : 'partnerPost'}>
        {likedType !== undefined && (
          <>
            <SmallHeadline style={[styles.likeHeadline, { color: headColor }]} testID="likedContext">
              <Icon icon="thumbs-up" size={13} color={headColor} /> {t('messaging:reacted')}
            </SmallHeadline>
            {likedType === MessageContextType.Statement ? (
              <BlockStatement
                overrideBlockType="blue"
                overrideText={context?.content ?? ''}
                hasLessMarginBottom
                hideLikeButton
              />
            ) : (
              <QnaItem
                overrideBlockType="blue"
                overrideQnaId={Number(context?.id)}
                overrideAnswer={context?.content ?? ''}
                hideLikeButton
              />
            )}
          </>
        )}
        {isSystemToUser ? (
          <SystemHtml html={message.content ?? ''} />
        ) : (
          <MediumCopy style={[styles.text, { color: isSent ? ColorPalette.white : ColorPalette.black }]}>
            {message.content}
          </MediumCopy>
        )}
        <PostFooter
          hasWhiteText={isSent}
          createdAt={message.createdAt}
          isRead={isRead}
          showSeenCheck={showSeenCheck}
        />
      </SpeechBubble>
    </MessageWrapper>
  );
}

const styles = StyleSheet.create({
  likeHeadline: { marginBottom: 8 },
  text: { marginBottom: 0 },
});
