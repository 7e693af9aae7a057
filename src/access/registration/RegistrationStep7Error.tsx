/*
 * Shows an address field, a pseudonym field or just a Continue button, depending on which field
 * the backend refused. The mode derived from submitErrorField picks both the validation schema and
 * the input, so the two stay in line. A submit runs saveStep7 through useFinishingSubmit and leads
 * to the success screen, while a failure updates the values named in the description. The input
 * text itself is held by Formik and is not reset by that.
 */
import { Formik } from 'formik';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PSEUDONYM_MAX_LENGTH, RichText, useLatest } from '@/core';
import { ColorPalette, MediumHeadline, NewInput } from '@/ui';

import { useRegistration } from './RegistrationProvider';
import { correctionMode, correctionSchema } from './registrationRules';
import type { RegistrationValues } from './registrationValues';
import { StepContinue } from './StepContinue';
import type { StepProps } from './stepProps';
import { stepStyles } from './stepStyles';
import { Description, Headline, UnavailableText } from './StepTexts';
import { useFinishingSubmit } from './useFinishingSubmit';
import { useLaterCall } from './useLaterCall';

/**
 * Both values are present in each mode; the one without an input keeps what it had when the step
 * opened.
 */
interface CorrectionForm {
  email: string;
  username: string;
}

/**
 * Milliseconds between the return key in the address field and the submit it triggers.
 */
const SUBMIT_DELAY_MS = 100;

/**
 * Step 7: corrects the address or pseudonym the backend refused, or changes the address after the
 * account was created (then a new activation e-mail goes out).
 */
export function RegistrationStep7Error({ goToSuccessScreen }: StepProps) {
  const { t } = useTranslation(['common', 'intro']);
  const { authCreateValues, submitErrorField, saveStep7, countKeyStroke } = useRegistration();
  // The failure callback below runs after an asynchronous attempt, when authCreateValues from its
  // own render may be out of date; the ref gives it the current values.
  const latestValues = useLatest(authCreateValues);
  // What the description names: the values the step opened with, then those of the last attempt.
  const [tried, setTried] = useState<RegistrationValues>(authCreateValues);
  // Used by the address field alone; the pseudonym field calls submitForm directly on return.
  const submitLater = useLaterCall(SUBMIT_DELAY_MS);
  // A refused 'email' and no refused field both give the email mode, 'username' gives its own, and
  // a field such as 'birthdate' gives neither, which leaves the step without description and
  // input.
  const mode = correctionMode(submitErrorField);
  // Depends on the mode because another attempt can be refused for a different field while the
  // step stays mounted.
  const schema = useMemo(() => correctionSchema(mode, (key) => t(key)), [mode, t]);

  const { submit, unavailable } = useFinishingSubmit<CorrectionForm>(
    saveStep7,
    goToSuccessScreen,
    (_error, values) =>
      setTried({
        ...latestValues.current,
        email: values.email || latestValues.current.email,
        username: values.username || latestValues.current.username,
      }),
  );

  // Formik reads the initial values at mount, so a failed attempt that changes authCreateValues
  // does not overwrite what the guest has typed.
  return (
    <Formik
      initialValues={{ email: authCreateValues.email ?? '', username: authCreateValues.username ?? '' }}
      validationSchema={schema}
      onSubmit={submit}
    >
      {({ values, handleSubmit, submitForm, isSubmitting }) => (
        <View style={stepStyles.page} testID="registrationStep7">
          <Headline testID="registrationStep7Headline">
            {t(submitErrorField ? 'registrationStep7Headline' : 'registrationStep7HeadlineChangeEmail')}
          </Headline>
          {mode === 'email' && (
            <>
              <Description testID="registrationStep7Description">
                <RichText
                  t={t}
                  i18nKey={
                    submitErrorField === 'email'
                      ? 'registrationStep7ErrorEmail'
                      : 'registrationStep7ChangeEmailDescription'
                  }
                  values={{ email: tried.email ?? '' }}
                  components={{ strong: <MediumHeadline style={styles.strong} /> }}
                />
              </Description>
              <NewInput
                name="email"
                label="emailLabel"
                ns="intro"
                keyboardType="email-address"
                autoComplete="email"
                autoCapitalize="none"
                autoCorrect={false}
                onChangeText={countKeyStroke}
                onSubmitEditing={() => submitLater(() => !isSubmitting && void submitForm())}
                style={stepStyles.field}
              />
            </>
          )}
          {mode === 'username' && (
            <>
              <Description testID="registrationStep7Description">
                <RichText
                  t={t}
                  i18nKey="registrationStep7ErrorUsername"
                  values={{ username: tried.username ?? '' }}
                />
              </Description>
              <NewInput
                name="username"
                label="pseudonymLabel"
                ns="intro"
                maxLength={PSEUDONYM_MAX_LENGTH}
                showMaxLengthCounter
                autoComplete="username"
                autoCapitalize="none"
                autoCorrect={false}
                onSubmitEditing={() => !isSubmitting && void submitForm()}
                style={stepStyles.field}
              />
            </>
          )}
          <View style={stepStyles.spacer} />
          <UnavailableText show={unavailable} />
          <StepContinue
            onPress={() => handleSubmit()}
            isDisabled={
              isSubmitting || (mode === 'email' && !values.email) || (mode === 'username' && !values.username)
            }
          />
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  strong: { color: ColorPalette.greyBlack },
});
