/*
 * Takes a password and its repetition, and hands the password to the session's `createNewPassword`
 * together with the link and voucher from the route. The schema compares the two entries before
 * `submit` runs, so a mismatch causes no request. Success sets `saved`, which opens a modal whose
 * only button leads to the login; a failure leaves the form as it was.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Formik } from 'formik';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput } from 'react-native';

import type { GuestNavigation, GuestRoute } from '@/access/accessRoutes';
import {
  GUEST_FIELD,
  GuestFormFrame,
  GuestFormIntro,
  GuestFormSubmit,
  moveOnTo,
} from '@/access/GuestFormFrame';
import { useMountedRef } from '@/access/useMountedRef';
import { useOneAtATime } from '@/access/useOneAtATime';
import { PASSWORD_MAX_LENGTH, useSession } from '@/core';
import { Button, NewInfoBubble, NewInput } from '@/ui';

import { type NewPasswordFormValues, newPasswordSchema } from './recoveryValidation';

/**
 * Both keys have to match the `name` of their inputs, by which Formik finds values and errors.
 */
const INITIAL_VALUES: NewPasswordFormValues = { password: '', passwordConfirmation: '' };

/** What the new password's field and its repetition have in common. */
const NEW_PASSWORD_FIELD = {
  ...GUEST_FIELD,
  secureTextEntry: true,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
  maxLength: PASSWORD_MAX_LENGTH,
} as const;

/** Sets the new password with the voucher of the e-mailed link. */
export function PasswordRecoveryCreation() {
  const { t } = useTranslation(['common', 'intro']);
  const navigation = useNavigation<GuestNavigation<'PasswordRecoveryCreation'>>();
  // Read without a fallback, unlike the parameters of the request screen: this route has to be
  // opened with both `url` and `voucher`.
  const { params } = useRoute<GuestRoute<'PasswordRecoveryCreation'>>();
  const { createNewPassword } = useSession();
  const mounted = useMountedRef();
  // Links the two fields: `moveOnTo` receives it in the first one to pass the focus on, and the
  // repetition attaches itself to it.
  const confirmationField = useRef<TextInput>(null);
  const [saved, setSaved] = useState(false);

  // Tied to `t`, so that a change of language also changes the messages.
  const schema = useMemo(() => newPasswordSchema((key) => t(key)), [t]);

  // Reached from the button and from the keyboard's send key in the repetition. The dependencies
  // list the link and the voucher, so a route with new parameters never submits the old ones.
  const submit = useOneAtATime(
    useCallback(
      async (values: NewPasswordFormValues) => {
        try {
          // The voucher goes on exactly as received, and the password is not trimmed, so blanks in
          // it count. The repetition stays behind: it has done its work in the schema.
          await createNewPassword?.(params.url, params.voucher, { password: values.password });
          // Reached only when the request succeeded, and skipped if the screen was left in the
          // meantime.
          if (mounted.current) setSaved(true);
        } catch {
          // The backend client has shown its text; the form keeps what was typed for another try.
        }
      },
      [createNewPassword, params.url, params.voucher, mounted],
    ),
  );

  return (
    <Formik initialValues={INITIAL_VALUES} validationSchema={schema} onSubmit={submit}>
      {({ submitForm, isSubmitting }) => (
        <GuestFormFrame testID="passwordRecoveryCreationScreen">
          <GuestFormIntro headline={t('passwordRecoveryHeadline')} lead={t('passwordRecoveryCreationText')} />
          <NewInput
            name="password"
            label="newPassword"
            {...NEW_PASSWORD_FIELD}
            {...moveOnTo(confirmationField)}
            style={styles.field}
          />
          <NewInput
            name="passwordConfirmation"
            label="passwordConfirmation"
            {...NEW_PASSWORD_FIELD}
            inputRef={confirmationField}
            returnKeyType="send"
            onSubmitEditing={() => void submitForm()}
          />
          <GuestFormSubmit
            label={t('savePassword')}
            isDisabled={isSubmitting}
            onPress={() => void submitForm()}
            testID="savePasswordSubmit"
          />
          <NewInfoBubble show={saved} isModal testID="passwordSavedConfirmation">
            <NewInfoBubble.Headline>
              {t('passwordRecoveryCreationConfirmationHeadline')}
            </NewInfoBubble.Headline>
            <NewInfoBubble.Text>{t('passwordRecoveryCreationConfirmationText')}</NewInfoBubble.Text>
            <Button
              type="primary"
              label={t('login')}
              onPress={() => {
                // The modal is closed first; otherwise it could remain above the login while this
                // screen is still in the stack.
                setSaved(false);
                navigation.navigate('Login');
              }}
              style={styles.bubbleButton}
              testID="passwordSavedToLogin"
            />
          </NewInfoBubble>
        </GuestFormFrame>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  bubbleButton: { marginTop: 12 },
});
