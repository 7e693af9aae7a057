/*
 * Asks for two genders in one Formik form and lets the first answer suggest the second. The form
 * starts from what the provider already holds, so a return to the step shows the earlier choice.
 * Continue stays disabled until both fields hold a value; submitting then saves the pair and moves
 * the wizard on.
 */
import { Formik } from 'formik';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { type GenderOption, GenderSelect } from './GenderSelect';
import { useRegistration } from './RegistrationProvider';
import { oppositeGender } from './registrationRules';
import { StepContinue } from './StepContinue';
import type { StepProps } from './stepProps';
import { stepStyles } from './stepStyles';
import { Headline } from './StepTexts';

// Person raising hand, zero-width joiner, female or male sign, variation selector 16.
const FEMALE = '\u{1F64B}\u200D\u2640\uFE0F';
const MALE = '\u{1F64B}\u200D\u2642\uFE0F';

/**
 * The ids are the values stored in the form and handed to the provider, so they must match those
 * oppositeGender works with.
 */
const GENDER_OPTIONS: GenderOption[] = [
  { id: 2, label: 'gender2Label', icon: FEMALE },
  { id: 1, label: 'gender1Label', icon: MALE },
];
/**
 * Same ids as for the own gender, with label keys worded for the person looked for.
 */
const LOOKING_FOR_OPTIONS: GenderOption[] = [
  { id: 2, label: 'gender2LabelLookingFor', icon: FEMALE },
  { id: 1, label: 'gender1LabelLookingFor', icon: MALE },
];

/**
 * Undefined means not answered yet; both the suggestion and the Continue button test for exactly
 * that.
 */
interface GenderForm {
  genderId?: number;
  orientationGenderId?: number;
}

/** Step 2: own gender and the gender looked for. */
export function RegistrationStep2GenderLookingFor({ next }: StepProps) {
  const { t } = useTranslation(['common', 'intro']);
  const { authCreateValues, saveStep2 } = useRegistration();
  const initialValues: GenderForm = {
    genderId: authCreateValues.gender?.id,
    orientationGenderId: authCreateValues.orientation?.gender?.id,
  };

  return (
    <Formik
      initialValues={initialValues}
      onSubmit={(values) => {
        // Saved before moving on, so the next step finds the pair in the provider.
        saveStep2(values);
        next();
      }}
    >
      {({ values, setFieldValue, handleSubmit }) => {
        // A first pick suggests the other field; a field that holds a value keeps it.
        const fillOther = (other: keyof GenderForm) => (id: number) => {
          // A first own pick of 2 writes 1 into the empty looked-for field. Once both are filled,
          // later picks change their own field alone, so a deliberate choice is not overwritten.
          if (values[other] === undefined) void setFieldValue(other, oppositeGender(id));
        };
        return (
          <View style={stepStyles.page} testID="registrationStep2">
            <Headline>{t('registrationStep2GenderHeadline')}</Headline>
            <GenderSelect
              name="genderId"
              options={GENDER_OPTIONS}
              onChange={fillOther('orientationGenderId')}
            />
            <Headline>{t('registrationStep2LookingForHeadline')}</Headline>
            <GenderSelect
              name="orientationGenderId"
              options={LOOKING_FOR_OPTIONS}
              onChange={fillOther('genderId')}
            />
            <View style={stepStyles.spacer} />
            <StepContinue
              onPress={() => handleSubmit()}
              isDisabled={values.genderId === undefined || values.orientationGenderId === undefined}
            />
          </View>
        );
      }}
    </Formik>
  );
}
