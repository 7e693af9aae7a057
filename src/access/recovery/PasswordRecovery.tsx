/*
 * Validates an address, sends it through the session's `recoverPassword` and shows one of three
 * results. Success stores the address in `sentTo`, which opens the confirmation; an `ApiError`
 * changes nothing here, as its text is already on screen; any other error sets `notSent`, which
 * puts a text under the field. Formik holds the typed value throughout, so it survives both a
 * failure and a closed confirmation.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Formik } from 'formik';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { GuestNavigation, GuestRoute } from '@/access/accessRoutes';
import { GUEST_FIELD, GuestFormFrame, GuestFormIntro, GuestFormSubmit } from '@/access/GuestFormFrame';
import { useMountedRef } from '@/access/useMountedRef';
import { useOneAtATime } from '@/access/useOneAtATime';
import { ApiError, RichText, useSession } from '@/core';
import { Button, NewErrorText, NewInfoBubble, NewInput, SmallHeadline } from '@/ui';

import { type RecoveryFormValues, recoverySchema } from './recoveryValidation';

/**
 * The key has to match the `name` of the input, by which Formik finds the value.
 */
const INITIAL_VALUES: RecoveryFormValues = { email: '' };

/**
 * Asks the backend to mail a link for a new password. Opened with `url`, the backend demands the new
 * password (a forced requalification), and the request goes to that link.
 */
export function PasswordRecovery() {
  const { t } = useTranslation(['common', 'intro']);
  const navigation = useNavigation<GuestNavigation<'PasswordRecovery'>>();
  const { params } = useRoute<GuestRoute<'PasswordRecovery'>>();
  const { recoverPassword } = useSession();
  const mounted = useMountedRef();
  // Serves as both the address shown and the switch of the confirmation: empty means closed. That
  // works because the schema turns an empty address away before `submit` runs.
  const [sentTo, setSentTo] = useState('');
  const [notSent, setNotSent] = useState(false);
  // Chooses the texts only; `submit` reads `params?.url` itself. Missing parameters and an empty
  // `url` both count as not forced.
  const forced = Boolean(params?.url);

  // Rebuilt when `t` changes, so that the messages follow the language.
  const schema = useMemo(() => recoverySchema((key) => t(key)), [t]);

  // The button is disabled during a submission but the keyboard's send key is not, so the guard
  // against overlapping requests wraps the handler that both reach.
  const submit = useOneAtATime(
    useCallback(
      async (values: RecoveryFormValues) => {
        // Removes the note of an earlier attempt, which would otherwise stand beside the new
        // result.
        setNotSent(false);
        const email = values.email.trim();
        try {
          // Without a `url` the second argument is undefined, and the session uses the guest link
          // `createPasswordRecover`.
          await recoverPassword?.({ email }, params?.url);
          // The member may have left while the request ran, so state is set only if the screen is
          // still mounted.
          if (mounted.current) setSentTo(email);
        } catch (error) {
          // A refused request has shown the backend client's text; one that could not go out at all (no
          // link to send it to) has shown nothing, and must not pass for a sent mail.
          if (!(error instanceof ApiError) && mounted.current) setNotSent(true);
        }
      },
      [recoverPassword, params?.url, mounted],
    ),
  );

  return (
    <Formik initialValues={INITIAL_VALUES} validationSchema={schema} onSubmit={submit}>
      {({ submitForm, isSubmitting }) => (
        <GuestFormFrame testID="passwordRecoveryScreen">
          <GuestFormIntro
            headline={t(forced ? 'passwordRecoveryHeadlineEnforced' : 'passwordRecoveryHeadline')}
            lead={t(forced ? 'passwordRecoveryTextEnforced' : 'passwordRecoveryText1')}
          />
          <NewInput
            name="email"
            label="emailLabel"
            {...GUEST_FIELD}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="send"
            onSubmitEditing={() => void submitForm()}
          />
          {notSent && (
            <NewErrorText style={styles.notSent} testID="passwordRecoveryNotSent">
              {t('errorText')}
            </NewErrorText>
          )}
          <GuestFormSubmit
            label={t('next')}
            isDisabled={isSubmitting}
            onPress={() => void submitForm()}
            testID="passwordRecoverySubmit"
          />
          <NewInfoBubble
            show={sentTo !== ''}
            isModal
            // Without a headline of its own, the dialog is named by its instruction.
            accessibilityLabel={t('passwordRecoveryConfirmation2')}
            testID="passwordRecoveryConfirmation"
          >
            <RichText
              t={t}
              i18nKey="passwordRecoveryConfirmation1"
              values={{ email: sentTo }}
              components={{ strong: <SmallHeadline /> }}
              style={styles.bubbleText}
            />
            <NewInfoBubble.Text>{t('passwordRecoveryConfirmation2')}</NewInfoBubble.Text>
            <Button
              type="primary"
              label={t('toHome')}
              onPress={() => {
                // Cleared before leaving, so that the modal does not stay open over the next
                // screen if this one remains mounted in the stack.
                setSentTo('');
                navigation.navigate('Intro');
              }}
              style={styles.bubbleButton}
              testID="passwordRecoveryToHome"
            />
            <Button
              type="secondary"
              label={t('tryOtherEmail')}
              onPress={() => setSentTo('')}
              style={styles.bubbleButton}
              testID="passwordRecoveryTryOther"
            />
          </NewInfoBubble>
        </GuestFormFrame>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  notSent: { marginTop: 8 },
  bubbleText: { marginBottom: 8 },
  bubbleButton: { marginTop: 12 },
});
