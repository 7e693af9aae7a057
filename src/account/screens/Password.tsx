/*
 * Lets the member change the password and reports how it went. Formik checks the three fields
 * against a schema built from the saved digest, and only valid values reach submit. There the new
 * password is hashed and sent, and the saved digest follows once the backend has accepted the
 * change. The outcome state then picks the message under the form, while busy dims the fields and
 * shows the loading overlay.
 */
import { Formik } from 'formik';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SettingsScreen } from '@/account/components/SettingsScreen';
import { failureText } from '@/account/failureText';
import { passwordChangeSchema, type PasswordChangeValues } from '@/account/passwordRules';
import { ReloginFailedError, useSettings } from '@/account/SettingsProvider';
import { useSavedPasswordDigest } from '@/account/useSavedPasswordDigest';
import { oldSha256, PASSWORD_MAX_LENGTH } from '@/core';
import { Block, ErrorText, FlatButton, Input, LoadingIndicator, SuccessText } from '@/ui';

const INITIAL_VALUES: PasswordChangeValues = { currentPassword: '', password: '', newPasswordRepeat: '' };

/**
 * The names tie each input to its Formik value and to the schema, while the labels are translation
 * keys in the account namespace. All fields but the first get a top margin, so the order matters
 * for the layout as well.
 */
const FIELDS: {
  name: keyof PasswordChangeValues;
  label: string;
  autoComplete: 'current-password' | 'new-password';
}[] = [
  { name: 'currentPassword', label: 'currentPassword', autoComplete: 'current-password' },
  { name: 'password', label: 'newPassword', autoComplete: 'new-password' },
  { name: 'newPasswordRepeat', label: 'newPasswordRepeat', autoComplete: 'new-password' },
];

/** What the last change came to: taken and logged in again, taken but the login failed, or refused. */
type Outcome = 'changed' | 'reloginFailed' | 'failed';

/**
 * The Record type makes the compiler ask for a text whenever Outcome gains a value. The keys carry
 * their namespace because they come from two different ones.
 */
const OUTCOME_TEXTS: Record<Outcome, string> = {
  changed: 'account:newPasswordSuccess',
  reloginFailed: 'account:newPasswordReloginFailed',
  failed: 'common:apiError',
};

/** A new password, after the current one was checked against the saved login on the device. */
export function Password() {
  const { t } = useTranslation(['common', 'account']);
  const { submitUpdateAccount } = useSettings();
  const [savedDigest, setSavedDigest] = useSavedPasswordDigest();
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);

  // The schema closes over the digest, so it must be rebuilt when that changes. After a successful
  // change the next attempt is then checked against the new password's digest and no longer the
  // old one.
  const schema = useMemo(
    () => passwordChangeSchema(savedDigest, (key) => t(`account:${key}`)),
    [savedDigest, t],
  );

  const submit = async ({ password }: PasswordChangeValues) => {
    setBusy(true);
    // One digest serves both the request and the local copy, so the two cannot differ. The plain
    // password is not passed on.
    const digest = oldSha256(password);
    try {
      // Without an update link nothing was sent: the password and the digest to check against stay.
      if ((await submitUpdateAccount?.({ password: digest })) !== true) {
        // This branch also covers a missing submitUpdateAccount: the optional call then gives
        // undefined, which is not true. The return still passes through finally, so busy is
        // cleared.
        console.warn('The password could not be changed: the account offers no update');
        setOutcome('failed');
        return;
      }
      // The digest is replaced only after the awaited call returned true. Doing it earlier would
      // make the form check against a password the backend may still refuse.
      setSavedDigest(digest);
      setOutcome('changed');
    } catch (error) {
      console.warn('The password could not be changed', failureText(error));
      // Once the backend took it, the new password is the one to check against, whatever came after.
      if (error instanceof ReloginFailedError) {
        setSavedDigest(digest);
        setOutcome('reloginFailed');
      } else {
        // For other errors the saved digest is left alone, so the old password still counts as the
        // current one on a retry.
        setOutcome('failed');
      }
    } finally {
      // Runs on success, refusal and error alike; otherwise the overlay would stay over the form.
      setBusy(false);
    }
  };

  return (
    <SettingsScreen title={t('account:passwordHeadline')} testID="passwordScreen" avoidsKeyboard>
      <Block>
        <Formik
          initialValues={INITIAL_VALUES}
          validationSchema={schema}
          validateOnChange={false}
          validateOnBlur={false}
          onSubmit={submit}
        >
          {({ submitForm, dirty }) => (
            <View style={busy && styles.busy}>
              {FIELDS.map((field, index) => (
                <Input
                  key={field.name}
                  name={field.name}
                  ns="account"
                  label={field.label}
                  secureTextEntry
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete={field.autoComplete}
                  maxLength={PASSWORD_MAX_LENGTH}
                  style={index > 0 && styles.field}
                />
              ))}
              <FlatButton
                label={t('saveButtonLabel')}
                onPress={() => void submitForm()}
                disabled={!dirty}
                style={styles.button}
                testID="passwordSave"
              />
            </View>
          )}
        </Formik>
        {outcome === 'changed' ? (
          <SuccessText testID="passwordOutcome">{t(OUTCOME_TEXTS.changed)}</SuccessText>
        ) : outcome ? (
          <ErrorText testID="passwordOutcome">{t(OUTCOME_TEXTS[outcome])}</ErrorText>
        ) : null}
        <LoadingIndicator show={busy} isOverlay testID="passwordBusy" />
      </Block>
    </SettingsScreen>
  );
}

const styles = StyleSheet.create({
  busy: { opacity: 0.5 },
  field: { marginTop: 20 },
  button: { marginTop: 20 },
});
