/*
 * Draws an icebreaker post as a card with its question, up to two answer bubbles, a way to answer
 * and the footer. What appears is decided by icebreakerForm from the post and the two blocking
 * flags; the only state held here is whether the answer input is open. While answering is
 * possible, a button swaps itself for a ThreadInput that carries the question's id and this post's
 * id as parent, and the abort button swaps back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MessageContextType } from '@/core';
import type { ChatPost } from '@/messaging/chatRecords';
import { ThreadInput } from '@/messaging/thread/ThreadInput';
import { Button, ColorPalette, Icon, SmallCopy, SmallHeadline } from '@/ui';

import { icebreakerForm } from './icebreakerForm';
import { IcebreakerSpeechBubble } from './IcebreakerSpeechBubble';
import { PostFooter } from './PostFooter';

export interface IcebreakerProps {
  message: ChatPost;
  isRead: boolean;
  threadReadOnly: boolean;
  /**
   * Also withdraws the answer: once true, canAnswer is false, and the button or an open input
   * disappears.
   */
  isSendMessageDisabled: boolean;
  /**
   * Handed on to ThreadInput; the card itself does not call it.
   */
  setIsSendMessageDisabled: (disabled: boolean) => void;
  descriptionNickname?: string;
  showSeenCheck: boolean;
}

/** An icebreaker post: the question card with both answers, the partner's hidden until the member answered. */
export function Icebreaker({
  message,
  isRead,
  threadReadOnly,
  isSendMessageDisabled,
  setIsSendMessageDisabled,
  descriptionNickname,
  showSeenCheck,
}: IcebreakerProps) {
  const { t, i18n } = useTranslation(['common', 'messaging', 'icebreakers']);
  // Read only inside the canAnswer branch, so a true value left from an earlier answer shows
  // nothing once the post can no longer be answered.
  const [isAnswering, setIsAnswering] = useState(false);
  const form = icebreakerForm(message, threadReadOnly, isSendMessageDisabled);
  // Question id 42 gives the key icebreakers:question42. Without an id the key has no number, but
  // the next line then does not look it up.
  const questionKey = `icebreakers:question${form.questionId ?? ''}`;
  // A missing translation gives undefined, so the headline is left out; i18next would otherwise
  // return the key itself as text by default.
  const question = form.questionId && i18n.exists(questionKey) ? t(questionKey) : undefined;

  // The first bubble is revealable only when it is the partner's, and revealed once both answers
  // exist. The second exists only in such a pair, so it is passed as revealed outright.
  return (
    <View style={styles.card} testID="icebreakerPost">
      <View style={styles.label}>
        <Icon icon="ice-cream" size={16} color={ColorPalette.primaryBlue} />
        {question !== undefined && <SmallHeadline style={styles.question}>{question}</SmallHeadline>}
      </View>
      {form.firstText !== '' && (
        <IcebreakerSpeechBubble
          isSent={form.isFirstOwn}
          message={form.firstText}
          isFirst
          isRevealable={!form.isFirstOwn}
          isRevealed={form.isAnsweredPair}
        />
      )}
      {form.secondText && (
        <IcebreakerSpeechBubble isSent={form.isAuthorOwn} message={form.secondText} isRevealable isRevealed />
      )}
      {form.canAnswer &&
        (isAnswering ? (
          <View style={styles.gap}>
            <ThreadInput
              isSendMessageDisabled={isSendMessageDisabled}
              setIsSendMessageDisabled={setIsSendMessageDisabled}
              context={{ type: MessageContextType.RevealedIcebreaker, id: form.questionId }}
              appendMessage={false}
              parentId={message.id}
              placeholder={t('icebreakers:thread_InputPlaceholder')}
              testID="icebreakerInput"
            />
            <Button
              type="tertiary"
              color="black"
              label={t('common:abort')}
              onPress={() => setIsAnswering(false)}
              alignSelf="flex-end"
              testID="icebreakerAbort"
            />
          </View>
        ) : (
          <Button
            label={t('icebreakers:thread_ButtonLabel')}
            onPress={() => setIsAnswering(true)}
            alignSelf="flex-end"
            style={styles.gap}
            testID="icebreakerAnswer"
          />
        ))}
      {form.canAnswer && (
        <View style={styles.description}>
          <SmallCopy style={styles.centred}>
            {t('icebreakers:thread_Description', { nickname: descriptionNickname ?? '' })}
          </SmallCopy>
        </View>
      )}
      <PostFooter
        hasWhiteText={false}
        createdAt={message.createdAt}
        isRead={isRead}
        showSeenCheck={showSeenCheck}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#E5F6FF',
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  question: { flex: 1, marginBottom: 0, color: ColorPalette.greyBlack },
  gap: { marginBottom: 8 },
  description: { backgroundColor: ColorPalette.white, borderRadius: 8, padding: 16, marginBottom: 8 },
  centred: { textAlign: 'center', marginBottom: 0 },
});
