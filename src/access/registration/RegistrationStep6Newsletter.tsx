import { Formik } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BRAND_AWARENESS_OPTIONS } from '@/core';
import { Button, NewErrorText, NewSelect, NewSwitch } from '@/ui';

import { RegistrationUnavailableError, SubmitError } from './registrationErrors';
import { useRegistration } from './RegistrationProvider';
import { ageInYears, readKeptBirthdate } from './registrationRules';
import type { StepProps } from './stepProps';
import { stepStyles } from './stepStyles';
import { Description, Headline } from './StepTexts';

interface NewsletterForm {
  optInEmail?: boolean;
  brandAwareness?: number;
}

/** Step 6: the summary, the newsletter consent and how the guest heard of us; it creates the account. */
export function RegistrationStep6Newsletter({ goToErrorScreen, goToSuccessScreen }: StepProps) {
  const { t } = useTranslation(['common', 'intro']);
  const { authCreateValues, selectedResidenceName, saveStep6 } = useRegistration();
  const [unavailable, setUnavailable] = useState(false);

  const birthdate = readKeptBirthdate(authCreateValues.birthdate?.date);
  const summary = {
    username: authCreateValues.username ?? '',
    age: birthdate ? ageInYears(birthdate) : '',
    gender: t(`registrationStep6DescriptionGender${authCreateValues.gender?.id ?? ''}`),
    seeking: t(`registrationStep6DescriptionSeekingGender${authCreateValues.orientation?.gender?.id ?? ''}`),
    city: selectedResidenceName ?? '',
  };

  const submit = async (values: NewsletterForm) => {
    setUnavailable(false);
    try {
      await saveStep6(values);
      goToSuccessScreen();
    } catch (error) {
      if (error instanceof SubmitError) goToErrorScreen();
      // Nothing was sent, so no backend text has told the guest why the account is not there.
      else if (error instanceof RegistrationUnavailableError) setUnavailable(true);
    }
  };

  return (
    <Formik
      initialValues={{
        optInEmail: authCreateValues.optInEmail,
        brandAwareness: authCreateValues.brandAwareness,
      }}
      onSubmit={submit}
    >
      {({ handleSubmit, isSubmitting }) => (
        <View style={stepStyles.page} testID="registrationStep6">
          <Headline>{t('registrationStep6Headline')}</Headline>
          <Description testID="registrationSummary">{t('registrationStep6Description', summary)}</Description>
          <NewSwitch
            name="optInEmail"
            label="newsletterOptIn"
            ns="intro"
            labelVariant="smallCopy"
            alignTop
            style={stepStyles.field}
          />
          <NewSelect
            name="brandAwareness"
            label="brandAwareness_label"
            ns="intro"
            options={BRAND_AWARENESS_OPTIONS}
          />
          <View style={stepStyles.spacer} />
          {unavailable && (
            <NewErrorText style={styles.error} testID="registrationUnavailable">
              {t('apiErrorLockedResource')}
            </NewErrorText>
          )}
          <Button
            type="primary"
            size="large"
            label={t('createProfile')}
            onPress={() => handleSubmit()}
            isDisabled={isSubmitting}
            testID="createProfile"
          />
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({ error: { marginBottom: 8 } });
