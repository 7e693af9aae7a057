import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TextInput, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ApiError, type MessageContext, useLatest } from '@/core';
import type { ChatPost } from '@/messaging/chatRecords';
import { CopyPasteModal } from '@/messaging/components/CopyPasteModal';
import { useMessaging } from '@/messaging/MessagingProvider';
import { InputTextRater, InputTextRatings } from '@/messaging/typing/InputTextRater';
import { onChange, onPaste, onPressIn, onSelectionChange } from '@/messaging/typing/typingCounters';
import { ColorPalette, ErrorInfoBubble, Icon, selectOnFocusProps } from '@/ui';

import { textInputHasAddressData } from './addressData';
import { AddressWarningModal } from './AddressWarningModal';
import { draftPlaceholderProps } from './draftPlaceholder';

/** The longest text a post may have, in UTF-16 units. */
export const MAX_POST_LENGTH = 5000;

export interface ThreadInputProps {
  context?: MessageContext;
  parentId?: ChatPost['id'];
  appendMessage?: boolean;
  isSendMessageDisabled: boolean;
  setIsSendMessageDisabled: (disabled: boolean) => void;
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  testID?: string;
}

const REFUSED = [403, 422];
/**
 * The refusal that closes the conversation for writing: the member may not write to this partner. A
 * refused text (422) leaves the conversation open, so that the member can mend the text and send again.
 */
const FORBIDDEN = 403;

/** The field and send button of an open conversation, with the paste and address warnings. */
export function ThreadInput({
  context,
  parentId,
  appendMessage = true,
  isSendMessageDisabled,
  setIsSendMessageDisabled,
  style,
  placeholder,
  testID = 'threadInput',
}: ThreadInputProps) {
  const { t } = useTranslation(['common', 'messaging']);
  const { messages, isSending, sendMessage } = useMessaging();
  const field = useRef<DraftFieldHandle>(null);
  const [isSendable, setIsSendable] = useState(false);
  const [refusal, setRefusal] = useState<number | undefined>(undefined);
  const [pendingPaste, setPendingPaste] = useState<{ text: string; rating: InputTextRatings }>();
  const [showAddressWarning, setShowAddressWarning] = useState(false);
  const requiresDecision = messages?.requiresDecision === true;
  const createUrl = messages?.createUrl;

  const isDisabled = !isSendable || Boolean(isSending) || isSendMessageDisabled;

  /** Whether the field takes the changed text; a paste held for the member's decision waits outside it. */
  const acceptChange = (next: string) => {
    onChange();
    const rating = InputTextRater.rateBehavior(next, !requiresDecision);
    if (rating === InputTextRatings.PASTE || rating === InputTextRatings.REPEATED_PASTE) onPaste();
    if (rating === InputTextRatings.PASTE && requiresDecision) {
      setPendingPaste({ text: next, rating });
      return false;
    }
    return true;
  };

  const handleSend = async (addressConfirmed: boolean) => {
    const text = field.current?.text() ?? '';
    if (!createUrl || !sendMessage) return;
    if (!addressConfirmed && textInputHasAddressData(text)) {
      setShowAddressWarning(true);
      return;
    }
    try {
      await sendMessage(createUrl, text, appendMessage, addressConfirmed, context, parentId);
      field.current?.setText('');
    } catch (error) {
      if (error instanceof ApiError && error.status !== null && REFUSED.includes(error.status)) {
        setRefusal(error.status);
      }
    }
  };

  // The field and the button keep their props while the member types, so that a key draws the field
  // alone: the composer around it is drawn again only when the text turns sendable or unsendable.
  const latestAccept = useLatest(acceptChange);
  const onFieldChange = useCallback((next: string) => latestAccept.current(next), [latestAccept]);
  const latestSend = useLatest(handleSend);
  const pressSend = useCallback(() => void latestSend.current(false), [latestSend]);

  return (
    <>
      <View style={[styles.row, style]}>
        <DraftField
          ref={field}
          acceptChange={onFieldChange}
          onSendableChange={setIsSendable}
          placeholder={placeholder ?? t('messaging:messagePlaceholder')}
          testID={`${testID}Field`}
        />
        <SendButton
          disabled={isDisabled}
          onPress={pressSend}
          label={t('common:send')}
          testID={`${testID}Send`}
        />
      </View>
      {pendingPaste && (
        <CopyPasteModal
          onConfirm={() => {
            field.current?.setText(pendingPaste.text);
            setPendingPaste(undefined);
            InputTextRater.pasteAccepted();
          }}
          onCancel={() => {
            setPendingPaste(undefined);
            InputTextRater.pasteDenied();
          }}
        />
      )}
      <AddressWarningModal
        show={showAddressWarning}
        onCancel={() => setShowAddressWarning(false)}
        onConfirm={() => {
          setShowAddressWarning(false);
          void handleSend(true);
        }}
      />
      {refusal !== undefined && (
        <ErrorInfoBubble
          isModal
          errorText={t('errorSorry')}
          buttonText={t('ok')}
          buttonAction={() => {
            setRefusal(undefined);
            if (refusal === FORBIDDEN) setIsSendMessageDisabled(true);
          }}
        />
      )}
    </>
  );
}

// What stands in for the field's own selection on focus where that would take a key typed meanwhile.
const SELECT_ON_FOCUS = selectOnFocusProps({ selectTextOnFocus: true });

/** A text the send button accepts. */
const isSendableText = (text: string) => text.length > 0 && text.length <= MAX_POST_LENGTH;

interface DraftFieldHandle {
  text: () => string;
  /** Replaces the text, as the member's own change would (after a send, or a paste let through). */
  setText: (text: string) => void;
}

interface DraftFieldProps {
  acceptChange: (next: string) => boolean;
  onSendableChange: (sendable: boolean) => void;
  placeholder: string;
  testID: string;
}

/** The composer's text field: it holds the text, so that a key draws nothing but the field. */
const DraftField = memo(
  forwardRef<DraftFieldHandle, DraftFieldProps>(function DraftField(
    { acceptChange, onSendableChange, placeholder, testID },
    ref,
  ) {
    const [text, setTextState] = useState('');
    const current = useRef(text);
    const setText = useCallback(
      (next: string) => {
        const wasSendable = isSendableText(current.current);
        current.current = next;
        setTextState(next);
        if (isSendableText(next) !== wasSendable) onSendableChange(!wasSendable);
      },
      [onSendableChange],
    );
    useImperativeHandle(ref, () => ({ text: () => current.current, setText }), [setText]);
    const changeText = useCallback(
      (next: string) => {
        if (acceptChange(next)) setText(next);
      },
      [acceptChange, setText],
    );
    return (
      <TextInput
        multiline
        selectTextOnFocus
        {...SELECT_ON_FOCUS}
        value={text}
        onChangeText={changeText}
        onPressIn={onPressIn}
        onSelectionChange={onSelectionChange}
        {...draftPlaceholderProps(placeholder, text)}
        placeholderTextColor={ColorPalette.grey}
        style={styles.input}
        testID={testID}
      />
    );
  }),
);

interface SendButtonProps {
  disabled: boolean;
  onPress: () => void;
  label: string;
  testID: string;
}

/** The paper plane over the field's right end; drawn again only when it turns on or off. */
const SendButton = memo(function SendButton({ disabled, onPress, label, testID }: SendButtonProps) {
  return (
    <TouchableOpacity
      style={styles.send}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      testID={testID}
    >
      <Icon icon="paper-plane" size={26} color={disabled ? ColorPalette.grey : ColorPalette.primaryBlue} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    maxHeight: 120,
    backgroundColor: ColorPalette.white,
    borderWidth: 1,
    borderColor: ColorPalette.grey,
    borderRadius: 25,
    fontSize: 14,
    textAlignVertical: 'center',
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 16,
    paddingRight: 50,
  },
  send: { position: 'absolute', right: 16 },
});
