/*
 * Lets the guest choose a birth date within a fixed range and checks it again on each rendering of
 * the form. The form opens with the date kept by the provider or, failing that, a default, so it
 * is never empty. An invalid date shows the age error and disables Continue; a valid one is saved
 * before the wizard moves on.
 */
import { Formik } from 'formik';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NewErrorText } from '@/ui';

import { BirthdatePicker } from './BirthdatePicker';
import { useRegistration } from './RegistrationProvider';
import { birthdateRange, defaultBirthdate, isValidBirthdate, readKeptBirthdate } from './registrationRules';
import { StepContinue } from './StepContinue';
import type { StepProps } from './stepProps';
import { stepStyles } from './stepStyles';
import { Description, Headline } from './StepTexts';

interface BirthdayForm {
  birthdate: Date;
}

/** Step 3: the birth date, which must make the guest 18 to 99 years old. */
export function RegistrationStep3Birthday({ next }: StepProps) {
  const { t } = useTranslation(['common', 'intro']);
  const { authCreateValues, saveStep3 } = useRegistration();
  // Computed once per mount, so the picker's limits stay the same objects while the wheels turn.
  const range = useMemo(() => birthdateRange(), []);
  // Formik takes these values at its start and, by default, ignores later ones, so a new rendering
  // does not reset a date being chosen.
  const initialValues: BirthdayForm = {
    birthdate: readKeptBirthdate(authCreateValues.birthdate?.date) ?? defaultBirthdate(),
  };

  return (
    <Formik
      initialValues={initialValues}
      onSubmit={(values) => {
        saveStep3(values);
        next();
      }}
    >
      {({ values, setFieldValue, handleSubmit }) => {
        // Derived directly from the current value rather than through Formik's validation, so the
        // error appears with the turn of a wheel, without waiting for a blur or a submit. With
        // today at 1 March 2027, 2 March 2009 is refused and 1 March 2009 accepted.
        const valid = isValidBirthdate(values.birthdate);
        return (
          <View style={stepStyles.page} testID="registrationStep3">
            <Headline>{t('registrationStep3Headline')}</Headline>
            <Description>{t('registrationStep3Description')}</Description>
            <View style={styles.picker}>
              <BirthdatePicker
                value={values.birthdate}
                minimumDate={range.minimumDate}
                maximumDate={range.maximumDate}
                onChange={(date) => void setFieldValue('birthdate', date)}
                testID="birthdate"
              />
            </View>
            {!valid && <NewErrorText testID="birthdateError">{t('errorInvalidAge')}</NewErrorText>}
            <View style={stepStyles.spacer} />
            <StepContinue onPress={() => handleSubmit()} isDisabled={!valid} />
          </View>
        );
      }}
    </Formik>
  );
}

const styles = StyleSheet.create({ picker: { alignItems: 'stretch', marginBottom: 8 } });
