/*
 * Renders the first registration form and moves the wizard on once its three values are stored.
 * Formik holds what is typed and checks it against credentialsSchema; only valid values reach
 * submit, which awaits saveStep1 from the registration context and then calls next. A taken
 * pseudonym comes back as an error on its own field, and the guest stays on the step. What was
 * saved earlier returns from the context as initial values when the step is mounted again.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik, type FormikHelpers } from 'formik';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import type { GuestNavigation } from '@/access/accessRoutes';
import { PASSWORD_MAX_LENGTH, PSEUDONYM_MAX_LENGTH, RichText } from '@/core';
import { ColorPalette, NewInput, SmallCopy } from '@/ui';

import { UsernameUnavailableError } from './registrationErrors';
import { useRegistration } from './RegistrationProvider';
import { credentialsSchema } from './registrationRules';
import { StepContinue } from './StepContinue';
import type { StepProps } from './stepProps';
import { stepStyles } from './stepStyles';
import { Description, Headline } from './StepTexts';
import { useLaterCall } from './useLaterCall';

/**
 * These keys are also the `name` of each NewInput, the keys of credentialsSchema and, for
 * username, the target of setFieldError, so a rename has to reach all of them. They are plain
 * strings, never undefined, because the initial values fill gaps with ''.
 */
interface CredentialsForm {
  email: string;
  password: string;
  username: string;
}

/**
 * Each key serves three times: as the component name RichText receives for the terms text, as the
 * React key and as the testID. Tapping linkTerms, for example, opens '/Legal/terms/'. The values
 * are paths without a host and go to the WebView route as they stand.
 */
const LEGAL_PAGES = {
  linkDataProtection: '/Legal/privacy/',
  linkTerms: '/Legal/terms/',
  linkImprint: '/Legal/about/',
} as const;

/**
 * Milliseconds given to useLaterCall for a submit from the keyboard's done key; the Continue
 * button submits without it.
 */
const SUBMIT_DELAY_MS = 100;

/** Step 1: e-mail address, password and pseudonym, with the consent to the legal pages. */
export function Step1EmailPasswordUsername({ next }: StepProps) {
  const { t } = useTranslation(['common', 'intro']);
  const navigation = useNavigation<GuestNavigation<'Registration'>>();
  const { authCreateValues, plainPassword, saveStep1, countKeyStroke, onLinkClick } = useRegistration();
  // Both refs serve the keyboard's next key: the address field focuses the password, and the
  // password field focuses the pseudonym.
  const passwordRef = useRef<TextInput>(null);
  const usernameRef = useRef<TextInput>(null);
  const submitLater = useLaterCall(SUBMIT_DELAY_MS);
  // The schema carries finished texts, not keys, so it has to be rebuilt when t changes, as after
  // a language switch. Between such changes the memo keeps one schema across the renders that
  // typing causes.
  const schema = useMemo(() => credentialsSchema((key) => t(key)), [t]);

  // The password comes from plainPassword because the stored values hold only its hashed form,
  // which must not land in the field. Formik reads these values at mount and, without
  // enableReinitialize, ignores later changes. That matters after a taken pseudonym: the check
  // stores username as undefined, yet the typed name stays visible for correction.
  const initialValues: CredentialsForm = {
    email: authCreateValues.email ?? '',
    password: plainPassword ?? '',
    username: authCreateValues.username ?? '',
  };

  // Formik keeps isSubmitting true until this promise settles, which disables Continue while the
  // request runs. Errors end here without a rethrow, so a failed save leaves the form usable
  // again.
  const submit = async (values: CredentialsForm, form: FormikHelpers<CredentialsForm>) => {
    try {
      // next must wait for this: a rejection skips it, so the wizard cannot advance with a
      // pseudonym that was not confirmed.
      await saveStep1(values);
      next();
    } catch (error) {
      // Any other failure has shown the backend client's text already; the fields stay as typed.
      if (error instanceof UsernameUnavailableError) {
        // Only the backend knows that a name is taken, so the schema cannot report it. The text is
        // set by hand and shows up like any other field error.
        form.setFieldError('username', t('errorUsernameUnavailable'));
      }
    }
  };

  const openLegalPage = (url: string) => {
    onLinkClick();
    navigation.navigate('WebView', { url });
  };
  const legalLinks = Object.fromEntries(
    Object.entries(LEGAL_PAGES).map(([tag, url]) => [
      tag,
      <Text key={tag} style={styles.link} onPress={() => openLegalPage(url)} testID={tag} />,
    ]),
  );

  // Continue only asks for non-empty fields; the finer rules run on submit. A five-character
  // password therefore enables the button, but the schema refuses it and submit is not called.
  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
      {({ values, handleSubmit, submitForm, isSubmitting }) => (
        <View style={stepStyles.page} testID="registrationStep1">
          <Headline>{t('registrationStep1CredentialsHeadline')}</Headline>
          <Description>{t('registrationStep1CredentialsDescription')}</Description>
          <NewInput
            name="email"
            label="emailLabel"
            placeholder="emailPlaceholder"
            ns="intro"
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            onChangeText={countKeyStroke}
            onSubmitEditing={() => passwordRef.current?.focus()}
            style={stepStyles.field}
          />
          <NewInput
            name="password"
            label="passwordLabel"
            ns="intro"
            inputRef={passwordRef}
            secureTextEntry
            secureTextEntryEyeToggle
            maxLength={PASSWORD_MAX_LENGTH}
            autoComplete="new-password"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            onChangeText={countKeyStroke}
            onSubmitEditing={() => usernameRef.current?.focus()}
            style={stepStyles.field}
          />
          <Headline style={styles.secondHeadline}>{t('registrationStep1PseudonymHeadline')}</Headline>
          <Description>{t('registrationStep1PseudonymDescription')}</Description>
          <NewInput
            name="username"
            label="pseudonymLabel"
            ns="intro"
            inputRef={usernameRef}
            maxLength={PSEUDONYM_MAX_LENGTH}
            showMaxLengthCounter
            autoComplete="username"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onChangeText={countKeyStroke}
            onSubmitEditing={() => submitLater(() => !isSubmitting && void submitForm())}
            style={stepStyles.field}
          />
          <View style={stepStyles.spacer} />
          <StepContinue
            onPress={() => handleSubmit()}
            isDisabled={isSubmitting || !values.email || !values.password || !values.username}
          />
          <SmallCopy style={styles.terms} testID="registrationTerms">
            <RichText t={t} i18nKey="registrationStep1Terms" components={legalLinks} />
          </SmallCopy>
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  secondHeadline: { marginTop: 16 },
  terms: { color: ColorPalette.greyMedium, marginTop: 16 },
  link: { textDecorationLine: 'underline' },
});
