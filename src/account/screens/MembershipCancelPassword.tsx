/*
 * Guards the account deletion with two gates in a fixed order. Submitting the form checks the
 * typed password against the saved digest, and only a valid one opens the confirmation bubble.
 * Confirming there starts the deletion, whose progress and failure the same bubble shows. Closing
 * the bubble returns to the form.
 */
import { Formik } from 'formik';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CancelStep } from '@/account/components/CancelStep';
import { ConfirmationBubble } from '@/account/components/ConfirmationBubble';
import { failureText } from '@/account/failureText';
import { currentPasswordSchema, type PasswordValues } from '@/account/passwordRules';
import { useSettings } from '@/account/SettingsProvider';
import { useSavedPasswordDigest } from '@/account/useSavedPasswordDigest';
import { PASSWORD_MAX_LENGTH, useSessionState } from '@/core';
import { Input, RegularText, SemiBoldText } from '@/ui';

/**
 * Kept outside the component, so the form starts from the same object on each render. Formik's
 * dirty compares with it, which keeps the continue button disabled while the field is empty.
 */
const INITIAL_VALUES: PasswordValues = { currentPassword: '' };

/**
 * Last step of the deletion: the current password, checked on the device only, then the question and
 * the deletion itself. A failed deletion keeps the question open and says so in it.
 */
export function MembershipCancelPassword() {
  const { t } = useTranslation(['common', 'account']);
  const { account } = useSessionState();
  // The feedback is read only to choose whether a line of thanks appears: undefined and an empty
  // list both count as length 0 and show none.
  const { membershipQuitFeedback, submitDeleteAccount } = useSettings();
  const [savedDigest] = useSavedPasswordDigest();
  // Set by the form's onSubmit, which Formik calls only after the schema has accepted the values.
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const username = account?.username ?? '';

  // The schema holds the digest it was built with, so it has to be rebuilt when savedDigest
  // changes. Otherwise a password would still be checked against the earlier value.
  const schema = useMemo(
    () => currentPasswordSchema(savedDigest, (key) => t(`account:${key}`)),
    [savedDigest, t],
  );

  // Called from the bubble's confirm button. It leaves confirming untouched, so after a failure
  // the user can confirm again without retyping the password.
  const handleDelete = async () => {
    setBusy(true);
    // Removes the error of the previous attempt, so that it doesn't show while the new one runs.
    setFailed(false);
    try {
      await submitDeleteAccount?.();
    } catch (error) {
      console.warn('The account could not be deleted', failureText(error));
      // Also when the backend client has shown its text: that goes after five seconds, this stays.
      setFailed(true);
    } finally {
      // Runs after success and failure alike, so the bubble can't stay busy after an error.
      setBusy(false);
    }
  };

  return (
    <Formik
      initialValues={INITIAL_VALUES}
      validationSchema={schema}
      validateOnChange={false}
      validateOnBlur={false}
      onSubmit={() => setConfirming(true)}
    >
      {({ submitForm, dirty, errors }) => (
        <CancelStep
          testID="membershipCancelPasswordScreen"
          onContinue={() => void submitForm()}
          continueDisabled={!dirty || errors.currentPassword !== undefined}
          avoidsKeyboard
        >
          {(membershipQuitFeedback?.length ?? 0) > 0 && (
            <SemiBoldText style={styles.paragraph} testID="quitFeedbackThanks">
              {t('account:membershipCancelConfirmThanksForFeedback')}
            </SemiBoldText>
          )}
          <RegularText style={styles.paragraph}>{t('account:membershipEndPasswordText')}</RegularText>
          <Input
            name="currentPassword"
            ns="account"
            label="currentPassword"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            maxLength={PASSWORD_MAX_LENGTH}
            onSubmitEditing={() => void submitForm()}
          />
          <ConfirmationBubble
            show={confirming}
            headline={t('account:membershipCancelCofirmHeadline')}
            text={t('account:membershipCancelConfirmDialogText', { username })}
            confirmLabel={t('account:membershipCancelSubmitButtonLabel')}
            confirmType="neutral"
            cancelLabel={t('cancelLabel')}
            onConfirm={() => void handleDelete()}
            onClose={() => {
              // Both are reset together: with failed left at true, the question would open next
              // time with an old error in it.
              setConfirming(false);
              setFailed(false);
            }}
            busy={busy}
            error={failed ? t('apiError') : undefined}
            testID="deleteConfirmation"
          />
        </CancelStep>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({ paragraph: { marginBottom: 15 } });
