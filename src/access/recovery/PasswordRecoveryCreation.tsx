import { useNavigation, useRoute } from '@react-navigation/native';
import { Formik } from 'formik';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput, View } from 'react-native';

import type { GuestNavigation, GuestRoute } from '@/access/accessRoutes';
import { GuestFormFrame } from '@/access/GuestFormFrame';
import { useMountedRef } from '@/access/useMountedRef';
import { PASSWORD_MAX_LENGTH, useSession } from '@/core';
import { Button, ColorPalette, LargeHeadline, MediumCopy, NewInfoBubble, NewInput } from '@/ui';

import { type NewPasswordFormValues, newPasswordSchema } from './recoveryValidation';

const INITIAL_VALUES: NewPasswordFormValues = { password: '', passwordConfirmation: '' };

/** Sets the new password with the voucher of the e-mailed link. */
export function PasswordRecoveryCreation() {
  const { t } = useTranslation(['common', 'intro']);
  const navigation = useNavigation<GuestNavigation<'PasswordRecoveryCreation'>>();
  const { params } = useRoute<GuestRoute<'PasswordRecoveryCreation'>>();
  const { createNewPassword } = useSession();
  const mounted = useMountedRef();
  const busyRef = useRef(false);
  const confirmationField = useRef<TextInput>(null);
  const [saved, setSaved] = useState(false);

  const schema = useMemo(() => newPasswordSchema((key) => t(key)), [t]);

  const submit = useCallback(
    async (values: NewPasswordFormValues) => {
      if (busyRef.current) return;
      busyRef.current = true;
      try {
        await createNewPassword?.(params.url, params.voucher, { password: values.password });
        if (mounted.current) setSaved(true);
      } catch {
        // The backend client has shown its text; the form keeps what was typed for another try.
      } finally {
        busyRef.current = false;
      }
    },
    [createNewPassword, params.url, params.voucher, mounted],
  );

  return (
    <Formik initialValues={INITIAL_VALUES} validationSchema={schema} onSubmit={submit}>
      {({ submitForm, isSubmitting }) => (
        <GuestFormFrame testID="passwordRecoveryCreationScreen">
          <LargeHeadline style={styles.headline}>{t('passwordRecoveryHeadline')}</LargeHeadline>
          <MediumCopy style={styles.lead}>{t('passwordRecoveryCreationText')}</MediumCopy>
          <NewInput
            name="password"
            ns="intro"
            label="newPassword"
            dark
            secureTextEntry
            autoComplete="new-password"
            textContentType="newPassword"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={PASSWORD_MAX_LENGTH}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => confirmationField.current?.focus()}
            style={styles.field}
          />
          <NewInput
            name="passwordConfirmation"
            ns="intro"
            label="passwordConfirmation"
            dark
            inputRef={confirmationField}
            secureTextEntry
            autoComplete="new-password"
            textContentType="newPassword"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={PASSWORD_MAX_LENGTH}
            returnKeyType="send"
            onSubmitEditing={() => void submitForm()}
          />
          <View style={styles.bottom}>
            <Button
              type="primary"
              size="large"
              label={t('savePassword')}
              isDisabled={isSubmitting}
              onPress={() => void submitForm()}
              testID="savePasswordSubmit"
            />
          </View>
          <NewInfoBubble show={saved} isModal testID="passwordSavedConfirmation">
            <NewInfoBubble.Headline>
              {t('passwordRecoveryCreationConfirmationHeadline')}
            </NewInfoBubble.Headline>
            <NewInfoBubble.Text>{t('passwordRecoveryCreationConfirmationText')}</NewInfoBubble.Text>
            <Button
              type="primary"
              label={t('login')}
              onPress={() => {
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
  headline: { color: ColorPalette.white, marginBottom: 12 },
  lead: { color: ColorPalette.white, marginBottom: 24 },
  field: { marginBottom: 16 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 24 },
  bubbleButton: { marginTop: 12 },
});
