import type { TFunction } from 'i18next';
import { StyleSheet, Text } from 'react-native';

import { RichText } from '@/core';
import { Button, NewInfoBubble, SmallCopy, SmallHeadline } from '@/ui';

/**
 * Why the login failed: the backend refused the credentials, the account is blocked, or the backend
 * failed (no answer, a server error, or a failure after it had accepted the login).
 */
export type LoginFailure = 'refused' | 'blocked' | 'backend';

export interface LoginFailureBubbleProps {
  show: boolean;
  /**
   * "refused": the wrong-credentials text with the registration offer; "blocked": one text with a link to
   * the help pages; "backend": the generic error text with a retry, never a word about the credentials.
   */
  failure: LoginFailure;
  t: TFunction;
  onOk: () => void;
  /** Closes the bubble and logs in again with what the form holds. */
  onRetry: () => void;
  onRegister: () => void;
  onHelp: () => void;
}

export function LoginFailureBubble({
  show,
  failure,
  t,
  onOk,
  onRetry,
  onRegister,
  onHelp,
}: LoginFailureBubbleProps) {
  return (
    <NewInfoBubble
      show={show}
      isModal
      icon="warning"
      accessibilityLabel={t(failure === 'backend' ? 'errorText' : 'loginError')}
      testID="loginFailureBubble"
    >
      {failure === 'backend' ? (
        <Offer
          text={t('errorText')}
          textTestID="loginBackendError"
          label={t('retry')}
          onPress={onRetry}
          testID="loginRetry"
        />
      ) : failure === 'blocked' ? (
        <RichText
          t={t}
          i18nKey="loginErrorInactive"
          style={styles.bubbleText}
          testID="loginErrorInactive"
          components={{
            strong: <SmallHeadline />,
            a: <Text style={styles.link} onPress={onHelp} accessibilityRole="link" testID="loginHelpLink" />,
          }}
        />
      ) : (
        <>
          <SmallHeadline style={styles.part} testID="loginError">
            {t('loginError')}
          </SmallHeadline>
          <Offer
            text={t('notRegistered')}
            label={t('registerNowForFree')}
            onPress={onRegister}
            testID="loginRegisterButton"
          />
        </>
      )}
      <Button type="primary" label={t('ok')} onPress={onOk} testID="loginFailureOk" />
    </NewInfoBubble>
  );
}

interface OfferProps {
  text: string;
  textTestID?: string;
  label: string;
  onPress: () => void;
  testID: string;
}

/** A centred line and the secondary button that acts on it. */
function Offer({ text, textTestID, label, onPress, testID }: OfferProps) {
  return (
    <>
      <SmallCopy style={[styles.part, styles.centred]} testID={textTestID}>
        {text}
      </SmallCopy>
      <Button type="secondary" label={label} onPress={onPress} style={styles.part} testID={testID} />
    </>
  );
}

const styles = StyleSheet.create({
  part: { marginBottom: 12 },
  centred: { textAlign: 'center' },
  bubbleText: { marginBottom: 12 },
  link: { textDecorationLine: 'underline' },
});
