/*
 * Collects a country and a place and hands both to the registration provider. Typing in the place
 * field starts a lookup, picking a suggestion writes its name and id into the form, and Continue
 * stays disabled while the country or the id is missing. Editing the country or the text drops the
 * id, so an id picked earlier cannot be sent with a different name. A submit waits for saveStep4
 * and then moves the wizard on.
 */
import { Formik, type FormikContextType } from 'formik';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { countryOptions } from '@/account';
import { getDeviceRegion, usePlaceLookup } from '@/core';
import { Autocomplete, NewErrorText, NewInput, NewSelect, type SelectOption } from '@/ui';

import { useRegistration } from './RegistrationProvider';
import { presetCountry, residenceCountryOptions } from './registrationRules';
import { StepContinue } from './StepContinue';
import type { StepProps } from './stepProps';
import { stepStyles } from './stepStyles';
import { Description, Headline } from './StepTexts';

const COUNTRY_PLACEHOLDER: SelectOption = { label: 'country', value: '' };

interface ResidenceForm {
  country?: string;
  residenceName: string;
  /**
   * Undefined means that the text in the place field has not been tied to a suggestion yet.
   */
  residenceId?: number | string;
}

/**
 * The cast is unchecked: it holds because the handler below sits inside this step's own Formik.
 */
const valuesOf = (form: FormikContextType<unknown>) => form.values as ResidenceForm;

/** Step 4: country and place, the place picked from the backend's suggestions. */
export function RegistrationStep4Residence({ next }: StepProps) {
  const { t } = useTranslation(['common', 'intro']);
  const { authCreateValues, selectedResidenceName, saveStep4 } = useRegistration();
  const { places, notFound, lookUp, dismiss } = usePlaceLookup();
  // Covers the country alone; a missing place is held back by the disabled Continue button.
  // Depending on t rebuilds the error text when the language changes.
  const schema = useMemo(() => yup.object({ country: yup.string().required(t('errorNoCountry')) }), [t]);
  const region = getDeviceRegion();
  const options = useMemo(() => residenceCountryOptions(region, countryOptions), [region]);
  // Built again on each render, but Formik takes it at mount and keeps the guest's edits
  // afterwards.
  const initialValues: ResidenceForm = {
    // A phone in a country the select does not offer starts without one, so the guest has to choose.
    country: presetCountry(region, options),
    residenceName: selectedResidenceName ?? '',
    residenceId: authCreateValues.residence?.id,
  };

  return (
    <Formik
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={async (values) => {
        // The order matters: if saveStep4 rejects, next is not reached and the guest stays on this
        // step.
        await saveStep4(values);
        next();
      }}
    >
      {({ values, setValues, handleSubmit }) => (
        <View style={stepStyles.page} testID="registrationStep4">
          <Headline>{t('registrationStep4Headline')}</Headline>
          <Description>{t('registrationStep4Description')}</Description>
          <View style={stepStyles.field}>
            <NewSelect
              name="country"
              label="country"
              ns="intro"
              options={options}
              placeholder={COUNTRY_PLACEHOLDER}
              handleChange={(_country, form) => {
                // A place belongs to the country it was looked up in, so a new country clears both
                // its name and its id.
                void form.setFieldValue('residenceName', '');
                void form.setFieldValue('residenceId', undefined);
              }}
            />
          </View>
          <NewInput
            name="residenceName"
            label="cityLabel"
            ns="intro"
            autoCorrect={false}
            handleChange={(text, form) => {
              // Typing after a pick undoes it: changing a picked "Berlin" by one letter clears its
              // id and disables Continue until a suggestion is picked again.
              void form.setFieldValue('residenceId', undefined);
              lookUp(text, valuesOf(form).country ?? '');
            }}
          />
          {places && (
            <Autocomplete
              items={places}
              highlightText={values.residenceName}
              getKey={(place) => String(place.id)}
              renderText={(place) => place.name}
              onSelect={(place) => {
                dismiss();
                // Name and id are set in one call so that they change together; the spread keeps
                // the chosen country.
                void setValues({ ...values, residenceName: place.name, residenceId: place.id });
              }}
              style={styles.suggestions}
            />
          )}
          {notFound && (
            <NewErrorText style={styles.noResult} testID="noLocationFound">
              {t('errorNoLocationFound')}
            </NewErrorText>
          )}
          <View style={stepStyles.spacer} />
          <StepContinue
            onPress={() => handleSubmit()}
            isDisabled={!values.country || values.residenceId === undefined || values.residenceId === ''}
          />
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  suggestions: { marginTop: 4 },
  noResult: { marginTop: 4 },
});
