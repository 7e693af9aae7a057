import { useMemo } from 'react';

import { useMyProfile } from '@/account/MyProfileProvider';
import {
  numberOptions,
  orientationGenderRadioButtonGroup,
  orientationLookingForsOptions,
  range,
} from '@/account/profile/profileOptions';
import { useSessionState } from '@/core';
import { Grid, MultiSelect, RadioButtonGroup, Select } from '@/ui';

import { numberedOrientation, type OrientationValues, orientationValuesOf } from './aboutMeValues';
import { SectionForm } from './SectionForm';

const AGE_OPTIONS = numberOptions(range(18, 69));

/** Whom the member looks for. The ages are taken as chosen: the backend judges the range. */
export function Orientation() {
  const { profile } = useSessionState();
  const { submitOrientation } = useMyProfile();
  const initialValues = useMemo(() => orientationValuesOf(profile), [profile]);

  const save = async (values: OrientationValues) => {
    await submitOrientation?.({ ...values });
  };

  return (
    <SectionForm
      initialValues={initialValues}
      normalise={numberedOrientation}
      onSave={save}
      testID="orientation"
    >
      {({ values }) => (
        <Grid
          spacing={10}
          rows={[
            [
              <RadioButtonGroup
                key="gender"
                name="gender.id"
                label="orientationGenderLabel"
                ns="account"
                radioGroup={orientationGenderRadioButtonGroup}
                activeValue={values.gender.id}
              />,
            ],
            [
              <Select
                key="from"
                name="ageGroup.from"
                label="orientationFromLabel"
                ns="account"
                options={AGE_OPTIONS}
                unselectedValue={0}
              />,
              <Select
                key="to"
                name="ageGroup.to"
                label="orientationToLabel"
                ns="account"
                options={AGE_OPTIONS}
                unselectedValue={0}
              />,
            ],
            [
              <MultiSelect
                // The field reads its choice once: a reset brings a fresh one.
                key={`lookingFors${JSON.stringify(initialValues.lookingFors)}`}
                name="lookingFors"
                label="orientationLookingForsLabel"
                ns="account"
                options={orientationLookingForsOptions}
                selectedOptions={initialValues.lookingFors}
              />,
            ],
          ]}
        />
      )}
    </SectionForm>
  );
}
