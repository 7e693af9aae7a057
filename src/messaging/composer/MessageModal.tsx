/*
 * Holds the text of a first message and takes it from typing through several checks to the send.
 * Each change passes the paste rater, which can park a pasted text until the member decides; send
 * then checks the opening and the paste limit before it calls the messaging provider. State flags
 * pick at most one child bubble, which takes the composer's place while the text stays in state
 * here. Outcomes leave through the callbacks in the props, with onDismiss(true) reserved for a
 * message that went out.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api/ApiError';
import type { MemberProfile } from '@/core/api/backendTypes';
import { type MessageContext, MessageContextType } from '@/core/constants/messageContext';
import { PICTURE_SIZE_TYPES } from '@/core/constants/pictureConstants';
import { RichText } from '@/core/i18n/RichText';
import { useSessionState } from '@/core/session/SessionProvider';
import { CopyPasteModal } from '@/messaging/components/CopyPasteModal';
import { useMessaging } from '@/messaging/MessagingProvider';
import { InputTextRater, InputTextRatings } from '@/messaging/typing/InputTextRater';
import {
  isHeldBackByPasteLimit,
  readPasteLimit,
  recordPastedFirstMessage,
} from '@/messaging/typing/pasteLimit';
import {
  onChange as countChange,
  onPaste as countPaste,
  onPressIn,
  onSelectionChange,
} from '@/messaging/typing/typingCounters';
import { showErrorSnackbar } from '@/platform/snackbar';
import { BlockStatement, getPlaceholderImage, QnaItem, Tag, useProfileOperations } from '@/profile';
import {
  Button,
  ColorPalette,
  ErrorInfoBubble,
  InlineAlert,
  Modal,
  NewInfoBubble,
  NewInputBox,
  SmallCopy,
} from '@/ui';

import { Icebreaker } from './Icebreaker';
import {
  MessageModalCancel,
  MessageModalDeniedFollowUp,
  MessageModalSuitableThreadOpening,
} from './MessageModalChildren';
import { checkIsSuitableThreadOpening, isSendDisabled, MESSAGE_MAX_LENGTH } from './threadOpening';

/** A held-back pasted message shows its refusal after this wait, as if it had been sent. */
export const PASTE_LIMIT_ERROR_DELAY_MS = 3000;
/**
 * Both the shortest send time and the width of the random part added to it: a draw of 0.25 gives
 * 1000 + 250 = 1250 ms.
 */
const MIN_SEND_MS = 1000;

export interface MessageModalProps {
  user: MemberProfile;
  /**
   * While true, the follow-up bubble stands in for the composer unless another child bubble comes
   * first.
   */
  blockedByFollowUpPolicy: boolean;
  /**
   * Left out for a plain message. Its type picks the layout, and its id names the liked answer.
   */
  context?: MessageContext;
  setIsSendMessageDisabledByHttpError: (refused: boolean) => void;
  setBlockedByFollowUpPolicy: (blocked: boolean) => void;
  /**
   * True after a successful send, false from the error and follow-up bubbles, and no argument when
   * the member cancels.
   */
  onDismiss: (sent?: boolean) => void;
}

/** The first message to a member: a plain one, a reaction to a liked statement or answer, or an icebreaker. */
export function MessageModal({
  user,
  blockedByFollowUpPolicy,
  context,
  setIsSendMessageDisabledByHttpError,
  setBlockedByFollowUpPolicy,
  onDismiss,
}: MessageModalProps) {
  const { t } = useTranslation(['common', 'profile']);
  const { isSending = false, sendMessage } = useMessaging();
  const { closeMessageModal } = useProfileOperations();
  const { account } = useSessionState();
  const [text, setText] = useState('');
  const [showCancel, setShowCancel] = useState(false);
  // The whole field content after a paste that awaits a decision; undefined means none is waiting.
  const [pendingPaste, setPendingPaste] = useState<string | undefined>(undefined);
  const [showOpeningHint, setShowOpeningHint] = useState(false);
  const [showError, setShowError] = useState(false);
  const [selectedQuestion, setSelectedQuestion] = useState<{ id: number } | undefined>(undefined);
  // Set by the first change rated PASTE and kept for as long as this composer lives. It is a ref
  // because only send reads it, not the render.
  const wasPasted = useRef(false);
  const isMounted = useRef(true);
  // Decided when the composer opens.
  const [showAgeNotice] = useState(
    () => user.chat?.notices?.hasImproperAgeLevel === true && !blockedByFollowUpPolicy,
  );
  const isIcebreaker = context?.type === MessageContextType.Icebreaker;

  // The rater is shared beyond this component, so it is reset for each new composer. The mounted
  // flag is set again here, not just in useRef, because React's strict mode runs the cleanup and
  // then the effect a second time, which would otherwise leave it false.
  useEffect(() => {
    InputTextRater.reset();
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The rater sees the complete new text, not just the added part. A PASTE is parked instead of
  // stored, so the controlled input keeps its earlier text behind the warning. A REPEATED_PASTE is
  // counted as a paste too but goes straight into the text.
  const onChangeText = (next: string) => {
    countChange();
    const rating = InputTextRater.rateBehavior(next);
    if (rating === InputTextRatings.PASTE || rating === InputTextRatings.REPEATED_PASTE) countPaste();
    if (rating === InputTextRatings.PASTE) {
      wasPasted.current = true;
      setPendingPaste(next);
      return;
    }
    setText(next);
  };

  // An empty text has nothing to lose and closes at once; any other asks for confirmation first.
  const cancel = () => {
    if (text !== '') setShowCancel(true);
    else onDismiss();
  };

  // The order of checks decides what the member sees: an unsuitable opening gets its hint even
  // when the paste limit would also apply, and neither case reaches sendMessage. Without a chat
  // link, or while a send is running, a press does nothing.
  const send = async () => {
    const link = user.chat?.createUrl;
    if (!link || !sendMessage || isSending) return;
    const limit = await readPasteLimit();
    if (!checkIsSuitableThreadOpening(text, context)) {
      setShowOpeningHint(true);
      return;
    }
    if (isHeldBackByPasteLimit(wasPasted.current, account?.sb === true, limit)) {
      // This timer is not cleared on unmount, so the mounted flag keeps it from touching a closed
      // composer.
      setTimeout(() => {
        if (isMounted.current) setShowError(true);
      }, PASTE_LIMIT_ERROR_DELAY_MS);
      return;
    }
    // The question's numeric id goes out as a string, so question 7 becomes id '7'. Other contexts
    // are passed on unchanged.
    const sentContext =
      isIcebreaker && selectedQuestion ? { ...context, id: String(selectedQuestion.id) } : context;
    try {
      const created = await sendMessage(
        link,
        text,
        false,
        false,
        sentContext,
        undefined,
        MIN_SEND_MS + Math.random() * MIN_SEND_MS,
      );
      // The member may have left during the wait; the state and the callbacks are then left alone.
      if (!isMounted.current) return;
      setText('');
      setSelectedQuestion(undefined);
      // Uses the limit read before the send, and is not awaited, so closing does not wait for it.
      if (wasPasted.current) void recordPastedFirstMessage(limit);
      // An answer without the field, or no answer at all, counts as not blocked.
      setBlockedByFollowUpPolicy(created?.blockedByFollowUpPolicy === true);
      onDismiss(true);
    } catch (error) {
      if (!isMounted.current) return;
      // These two statuses are treated as a refusal that another try would not change: the error
      // bubble replaces the composer and the profile's message actions are disabled.
      if (error instanceof ApiError && (error.status === 403 || error.status === 422)) {
        setShowError(true);
        setIsSendMessageDisabledByHttpError(true);
      } else {
        // The send is passive, so the backend client showed nothing: the text stays for another try.
        showErrorSnackbar(t('common:apiError'));
      }
    }
  };

  // The order of the branches is the priority when several flags are set. If a paste is parked
  // while the delayed error falls due, the paste warning stays first and the error follows once
  // the member has decided. Null means the composer itself is shown.
  const renderChildModals = () => {
    if (pendingPaste !== undefined) {
      return (
        <CopyPasteModal
          onConfirm={() => {
            // The parked text already contains what stood in the field, so it replaces the text
            // rather than being appended.
            setText(pendingPaste);
            setPendingPaste(undefined);
            InputTextRater.pasteAccepted();
          }}
          onCancel={() => {
            // Dropping the parked text is enough to undo the paste, since it was never written to
            // the text.
            setPendingPaste(undefined);
            InputTextRater.pasteDenied();
          }}
        />
      );
    }
    if (showOpeningHint)
      return <MessageModalSuitableThreadOpening onConfirm={() => setShowOpeningHint(false)} />;
    if (showCancel) {
      // The arrow function drops whatever the button passes on, so a press event cannot arrive as
      // the sent argument.
      return <MessageModalCancel onConfirm={() => onDismiss()} onCancel={() => setShowCancel(false)} />;
    }
    if (showError) {
      return (
        <ErrorInfoBubble
          isModal
          errorText={t('messageModalError', { username: user.nickname })}
          buttonText={t('ok')}
          buttonAction={() => onDismiss(false)}
        />
      );
    }
    if (blockedByFollowUpPolicy) {
      return <MessageModalDeniedFollowUp user={user} onConfirm={() => onDismiss(false)} />;
    }
    return null;
  };

  const disabled = isSendDisabled(text, isSending);
  // While a child bubble shows, the composer steps back behind it rather than under it: one dialog,
  // with one way out, at a time. The text stays, and the composer comes back when the bubble closes.
  const childModal = renderChildModals();
  // Returns the node computed above, so the bubble drawn and the childModalsOnly flag come from
  // the same result in each render.
  const showChildModal = () => childModal;

  if (isIcebreaker) {
    return (
      <Modal
        backgroundColor={ColorPalette.white}
        fullHeight
        noInsetsTop
        noPadding
        renderChildModals={showChildModal}
        childModalsOnly={childModal !== null}
        accessibilityLabel={t('messageModalTitle', { username: user.nickname })}
        testID="icebreaker-message"
      >
        <View style={styles.fill}>
          <Icebreaker
            value={text}
            setValue={setText}
            selectedQuestion={selectedQuestion}
            setSelectedQuestion={setSelectedQuestion}
            onChange={onChangeText}
            onPress={() => void send()}
            onCancel={() => {
              // With a question open and nothing typed, the composer closes directly. With any
              // text, even one kept after going back to the list, cancel asks first; on the list
              // without text it dismisses at once.
              if (!selectedQuestion || text !== '') cancel();
              else {
                setSelectedQuestion(undefined);
                closeMessageModal?.();
              }
            }}
            // A text kept from another question must not go out without the question it answers.
            isDisabled={disabled || !selectedQuestion}
          />
        </View>
      </Modal>
    );
  }

  // The fallback also applies when the member has no pictures or the first one has no medium size.
  const pictureUrl =
    user.pictures?.[0]?.mediumSizeUrl || getPlaceholderImage(user.gender?.id, PICTURE_SIZE_TYPES.medium);
  const likedTag = <Tag label={t('messageModalLikedChip')} style={styles.likedTag} />;

  return (
    <NewInfoBubble
      isModal
      profileImageUrl={pictureUrl}
      accessibilityLabel={t('messageModalTitle', { username: user.nickname })}
      onDismiss={cancel}
      renderChildModals={showChildModal}
      childModalsOnly={childModal !== null}
      testID="messageModal"
      overlayContent={
        isSending ? (
          <View style={styles.overlay} testID="messageModalSending">
            <ActivityIndicator
              size="large"
              color={ColorPalette.primaryBlue}
              accessibilityLabel={t('sending')}
            />
            <SmallCopy style={styles.sending}>{t('sending')}</SmallCopy>
          </View>
        ) : undefined
      }
    >
      {showAgeNotice && (
        <InlineAlert
          type="warning"
          showIcon={false}
          title={t('messageModalAgeRangeNoticeTitle')}
          text={t('messageModalAgeRangeNoticeText')}
          style={styles.part}
        />
      )}
      {context ? (
        <>
          {context.type === MessageContextType.Statement && (
            <BlockStatement user={user} overrideBlockType="lightgray" hideLikeButton hideMoreButton>
              {likedTag}
            </BlockStatement>
          )}
          {context.type === MessageContextType.Qna && (
            <LikedAnswer user={user} id={context.id} tag={likedTag} />
          )}
          <NewInfoBubble.Text>{t('messageModalReaction')}</NewInfoBubble.Text>
        </>
      ) : (
        <NewInfoBubble.Headline>{t('messageModalTitle', { username: user.nickname })}</NewInfoBubble.Headline>
      )}
      <NewInputBox
        multiline
        value={text}
        onChangeText={onChangeText}
        onPressIn={onPressIn}
        onSelectionChange={(event) => onSelectionChange(event)}
        placeholder={t('enterYourMessage')}
        maxLength={MESSAGE_MAX_LENGTH}
        style={styles.input}
        testID="messageModalInput"
      />
      {user.chat?.notices?.targetMailboxIsMisc === true && (
        <RichText
          t={t}
          i18nKey="messageModalNoPicNote"
          values={{ username: user.nickname ?? '' }}
          components={{ strong: <SmallCopy style={styles.bold} /> }}
          style={[styles.note]}
        />
      )}
      <Button
        type="primary"
        label={t('send')}
        onPress={() => void send()}
        isDisabled={disabled}
        style={styles.part}
        testID="messageModalSend"
      />
      {context && (
        <Button
          type="tertiary"
          label={t('notNow')}
          onPress={cancel}
          isDisabled={isSending}
          testID="messageModalNotNow"
        />
      )}
    </NewInfoBubble>
  );
}

/**
 * Finds the liked answer by comparing ids as strings, so a numeric 12 matches '12'. A missing id
 * or an answer no longer in the profile draws nothing, while the reaction text and the input still
 * show.
 */
function LikedAnswer({ user, id, tag }: { user: MemberProfile; id?: string; tag: ReactNode }) {
  const qna = user.lifestyle?.qnas?.find((answer) => String(answer.id) === id);
  if (!qna) return null;
  return (
    <QnaItem user={user} qna={qna} overrideBlockType="lightgray" hideLikeButton hideMoreButton>
      {tag}
    </QnaItem>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  part: { marginBottom: 12 },
  input: { height: 150, marginBottom: 12, textAlignVertical: 'top' },
  note: { fontSize: 12, marginBottom: 12 },
  bold: { fontWeight: '700' },
  likedTag: { alignSelf: 'flex-end' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ColorPalette.whiteTransparentBackground,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  sending: { color: ColorPalette.greyDark, marginTop: 8 },
});
