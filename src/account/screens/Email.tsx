/*
 * Runs both halves of an e-mail change on one screen. Opened with a url and a voucher, it confirms
 * the change at once; opened without them, it reloads the account so that the session state is
 * current. The session then decides the content: PendingEmail while a change is waiting, otherwise
 * the form. The confirmation, the form and PendingEmail report through the flags held here, so one
 * failure text and one loading indicator serve them.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Formik, type FormikHelpers } from 'formik';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PendingEmail } from '@/account/components/PendingEmail';
import { SettingsScreen } from '@/account/components/SettingsScreen';
import { emailChangeSchema, type EmailChangeValues, refusalOf } from '@/account/emailChange';
import { failureText } from '@/account/failureText';
import { useSettings } from '@/account/SettingsProvider';
import { type SettingsStackParamList, useSessionOperations, useSessionState } from '@/core';
import {
  Block,
  ColorPalette,
  ErrorText,
  FlatButton,
  Icon,
  InfoBubble,
  Input,
  LoadingIndicator,
  SuccessText,
} from '@/ui';

type EmailRoute = RouteProp<SettingsStackParamList, 'Email'>;

/**
 * The e-mail address: a change is asked for here and waits for the link mailed to the new address; that
 * link opens this screen again with its endpoint and voucher, which complete the change.
 */
export function Email() {
  const { t } = useTranslation(['common', 'account']);
  const { params } = useRoute<EmailRoute>();
  // Both flags are compared with === true further down, so an undefined value counts as no: the
  // form shows and the warning stays away.
  const { account, hasPendingEmail, mailRequalificationIsRequired } = useSessionState();
  const { setAccountFromResponse } = useSessionOperations();
  const { submitUpdateAccount, confirmEmail } = useSettings();
  // PendingEmail also gets the setter, so its work drives the same indicator. For the form it
  // additionally lowers the opacity.
  const [busy, setBusy] = useState(false);
  // The success text sits inside the form branch, so it appears only while hasPendingEmail isn't
  // true.
  const [confirmed, setConfirmed] = useState(false);
  const [failed, setFailed] = useState(false);

  const url = params?.url;
  const voucher = params?.voucher;
  // Runs on mount and again when a dependency changes. The provider functions therefore need
  // stable identities; a new confirmEmail on each render would send the same voucher again. While
  // confirmEmail is undefined, the optional call skips the whole chain including then, and the
  // effect gets another run once the function arrives.
  useEffect(() => {
    if (url && voucher) {
      confirmEmail?.(url, voucher).then(
        (done) => {
          if (done) setConfirmed(true);
        },
        (error: unknown) => {
          console.warn('The e-mail change could not be confirmed', failureText(error));
          setFailed(true);
        },
      );
    } else {
      // A failed reload is only logged, because the screen can still work with the account already
      // in the session.
      setAccountFromResponse?.().catch((error: unknown) =>
        console.warn('Could not reload the account', failureText(error)),
      );
    }
  }, [url, voucher, confirmEmail, setAccountFromResponse]);

  // With enableReinitialize, Formik resets the form when these values change. Once the account has
  // a different e-mail address, currentEmail follows, the new-address field empties and dirty is
  // false again, which disables the save button.
  const initialValues = useMemo<EmailChangeValues>(
    () => ({ currentEmail: account?.email ?? '', email: '' }),
    [account?.email],
  );

  // Rebuilt when t changes, so that the validation messages come in the current language.
  const schema = useMemo(() => emailChangeSchema((key) => t(`account:${key}`)), [t]);

  const submit = async (values: EmailChangeValues, form: FormikHelpers<EmailChangeValues>) => {
    // Clears the outcome of an earlier confirmation or attempt, so that old messages don't stand
    // beside the new result.
    setConfirmed(false);
    setFailed(false);
    setBusy(true);
    try {
      // Only an explicit false counts as a failure here. Undefined, which is also the result when
      // submitUpdateAccount is missing, shows no error.
      if (
        (await submitUpdateAccount?.({ currentEmail: values.currentEmail, email: values.email })) === false
      ) {
        setFailed(true);
      }
    } catch (error) {
      console.warn('The e-mail address could not be changed', failureText(error));
      // A refusal that refusalOf recognises goes to the field it concerns, with its own text.
      // Anything else raises the general failure text above the form.
      const refusal = refusalOf(error);
      if (refusal) form.setFieldError(refusal.field, t(`account:${refusal.key}`));
      else setFailed(true);
    } finally {
      setBusy(false);
    }
  };

  const requalificationWarning = mailRequalificationIsRequired === true && (
    <InfoBubble style={styles.warning} testID="requalifyAlert">
      <InfoBubble.Icon>
        <Icon icon="exclamation-triangle" size={28} color={ColorPalette.yellow} />
      </InfoBubble.Icon>
      <InfoBubble.Text>{t('account:requalifyAlertText')}</InfoBubble.Text>
    </InfoBubble>
  );

  return (
    <SettingsScreen
      title={t('account:emailHeadline')}
      testID="emailScreen"
      avoidsKeyboard
      above={requalificationWarning}
    >
      <Block>
        {failed && <ErrorText testID="emailFailure">{t('apiError')}</ErrorText>}
        {hasPendingEmail === true ? (
          <PendingEmail setBusy={setBusy} />
        ) : (
          <Formik
            initialValues={initialValues}
            enableReinitialize
            validationSchema={schema}
            onSubmit={submit}
          >
            {({ submitForm, dirty, errors }) => (
              <View style={busy && styles.busy}>
                {confirmed && (
                  <SuccessText style={styles.confirmed} testID="emailConfirmed">
                    {t('account:updateEmailSuccessText')}
                  </SuccessText>
                )}
                {/*
                  A message shows once its field was left or a submit was tried. A malformed address
                  keeps the save button off, so waiting for a submit would never name what is wrong.
                */}
                <Input name="currentEmail" ns="account" label="currentEmail" disabled />
                <Input
                  name="email"
                  ns="account"
                  label="newEmail"
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="email"
                  keyboardType="email-address"
                  onSubmitEditing={() => void submitForm()}
                  style={styles.field}
                />
                <FlatButton
                  label={t('saveButtonLabel')}
                  onPress={() => void submitForm()}
                  disabled={!dirty || errors.email !== undefined}
                  style={styles.button}
                  testID="emailSave"
                />
              </View>
            )}
          </Formik>
        )}
        <LoadingIndicator show={busy} hasMargin testID="emailBusy" />
      </Block>
    </SettingsScreen>
  );
}

const styles = StyleSheet.create({
  warning: { marginBottom: 15 },
  busy: { opacity: 0.5 },
  confirmed: { color: ColorPalette.darkgreen, marginTop: 0, marginBottom: 20 },
  field: { marginTop: 20 },
  button: { marginTop: 20 },
});
