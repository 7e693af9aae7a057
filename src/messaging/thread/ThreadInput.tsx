import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputSelectionChangeEvent,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { ApiError, type MessageContext, useLatest } from '@/core';
import type { ChatPost } from '@/messaging/chatRecords';
import { CopyPasteModal } from '@/messaging/components/CopyPasteModal';
import { useMessaging } from '@/messaging/MessagingProvider';
import { InputTextRater, InputTextRatings } from '@/messaging/typing/InputTextRater';
import { onChange, onPaste, onPressIn, onSelectionChange } from '@/messaging/typing/typingCounters';
import { ColorPalette, ErrorInfoBubble, Icon } from '@/ui';

import { textInputHasAddressData } from './addressData';
import { AddressWarningModal } from './AddressWarningModal';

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
  const [text, setText] = useState('');
  const [refusal, setRefusal] = useState<number | undefined>(undefined);
  const [pendingPaste, setPendingPaste] = useState<{ text: string; rating: InputTextRatings }>();
  const [showAddressWarning, setShowAddressWarning] = useState(false);
  const requiresDecision = messages?.requiresDecision === true;
  const createUrl = messages?.createUrl;

  const isDisabled =
    text.length === 0 || text.length > MAX_POST_LENGTH || Boolean(isSending) || isSendMessageDisabled;

  const handleChangeText = (next: string) => {
    onChange();
    const rating = InputTextRater.rateBehavior(next, !requiresDecision);
    if (rating === InputTextRatings.PASTE || rating === InputTextRatings.REPEATED_PASTE) onPaste();
    if (rating === InputTextRatings.PASTE && requiresDecision) {
      setPendingPaste({ text: next, rating });
      return;
    }
    setText(next);
  };

  const handleSend = async (addressConfirmed: boolean) => {
    if (!createUrl || !sendMessage) return;
    if (!addressConfirmed && textInputHasAddressData(text)) {
      setShowAddressWarning(true);
      return;
    }
    try {
      await sendMessage(createUrl, text, appendMessage, addressConfirmed, context, parentId);
      setText('');
    } catch (error) {
      if (error instanceof ApiError && error.status !== null && REFUSED.includes(error.status)) {
        setRefusal(error.status);
      }
    }
  };

  // The button keeps its identity while the member types, so that a key draws the field alone.
  const latestSend = useLatest(handleSend);
  const pressSend = useCallback(() => void latestSend.current(false), [latestSend]);

  return (
    <>
      <View style={[styles.row, style]}>
        <TextInput
          multiline
          selectTextOnFocus
          value={text}
          onChangeText={handleChangeText}
          onPressIn={onPressIn}
          onSelectionChange={(event: TextInputSelectionChangeEvent) => onSelectionChange(event)}
          placeholder={placeholder ?? t('messaging:messagePlaceholder')}
          placeholderTextColor={ColorPalette.grey}
          style={styles.input}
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
            setText(pendingPaste.text);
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
