/*
 * Sums up the earlier answers in one sentence and takes two optional ones before the account is
 * created. Formik passes its values to the submit function from useFinishingSubmit, which is given
 * saveStep6 as the work and goToSuccessScreen for the way on. Of the failures, a SubmitError opens
 * the error screen; others leave the guest on this step. The unavailable flag from the same hook
 * shows a text above the button.
 */
import { Formik } from 'formik';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BRAND_AWARENESS_OPTIONS } from '@/core';
import { Button, NewSelect, NewSwitch } from '@/ui';

import { SubmitError } from './registrationErrors';
import { useRegistration } from './RegistrationProvider';
import { ageInYears, readKeptBirthdate } from './registrationRules';
import type { StepProps } from './stepProps';
import { stepStyles } from './stepStyles';
import { Description, Headline, UnavailableText } from './StepTexts';
import { useFinishingSubmit } from './useFinishingSubmit';

interface NewsletterForm {
  optInEmail?: boolean;
  /**
   * Stays undefined when nothing is chosen, and the creation request then carries no answer.
   */
  brandAwareness?: number;
}

/** Step 6: the summary, the newsletter consent and how the guest heard of us; it creates the account. */
export function RegistrationStep6Newsletter({ goToErrorScreen, goToSuccessScreen }: StepProps) {
  const { t } = useTranslation(['common', 'intro']);
  const { authCreateValues, selectedResidenceName, saveStep6 } = useRegistration();

  // The provider holds the date in a stored form, so it is read back before the age is worked out.
  // Without a birthdate the age stays blank instead of being computed.
  const birthdate = readKeptBirthdate(authCreateValues.birthdate?.date);
  // Gender and orientation ids become part of the translation keys: ids 2 and 1 give
  // registrationStep6DescriptionGender2 and registrationStep6DescriptionSeekingGender1. A new id
  // therefore needs its own translations.
  const summary = {
    username: authCreateValues.username ?? '',
    age: birthdate ? ageInYears(birthdate) : '',
    gender: t(`registrationStep6DescriptionGender${authCreateValues.gender?.id ?? ''}`),
    seeking: t(`registrationStep6DescriptionSeekingGender${authCreateValues.orientation?.gender?.id ?? ''}`),
    city: selectedResidenceName ?? '',
  };

  const { submit, unavailable } = useFinishingSubmit<NewsletterForm>(
    saveStep6,
    goToSuccessScreen,
    (error) => {
      // The error step is for refusals it can work on. After another error the form stays mounted
      // with its answers, and the guest can press the button again.
      if (error instanceof SubmitError) goToErrorScreen();
    },
  );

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
          <UnavailableText show={unavailable} />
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
