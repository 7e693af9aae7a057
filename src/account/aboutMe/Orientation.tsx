/*
 * Edits the member's orientation: the sought gender, an age span and a list of what they look for.
 * Starting values are derived from the session's profile and go to SectionForm, which owns the
 * form state and the save button. On submit it hands the normalised values to save, which passes
 * them to the profile provider.
 */
import { useMemo } from 'react';

import { useMyProfile } from '@/account/MyProfileProvider';
import {
  numberOptions,
  orientationGenderRadioButtonGroup,
  orientationLookingForsOptions,
  range,
} from '@/account/profile/profileOptions';
import { useSessionState } from '@/core';
import { Grid, RadioButtonGroup } from '@/ui';

import { numberedOrientation, type OrientationValues, orientationValuesOf } from './aboutMeValues';
import { SectionForm } from './SectionForm';
import { sectionMultiSelect, sectionSelect } from './sectionSelect';

const AGE_OPTIONS = numberOptions(range(18, 69));

/** Whom the member looks for. The ages are taken as chosen: the backend judges the range. */
export function Orientation() {
  const { profile } = useSessionState();
  const { submitOrientation } = useMyProfile();
  // Memoised so that the lookingFors list, also given to the multi-select as its stored choice,
  // stays the same array until the profile changes.
  const initialValues = useMemo(() => orientationValuesOf(profile), [profile]);

  // The values arrive through numberedOrientation, so a radio's "2" is already 2 here. The same
  // conversion runs before comparing, so choosing the stored gender again does not count as a
  // change.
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
              sectionSelect('ageGroup.from', 'orientationFromLabel', AGE_OPTIONS),
              sectionSelect('ageGroup.to', 'orientationToLabel', AGE_OPTIONS),
            ],
            [
              sectionMultiSelect(
                'lookingFors',
                'orientationLookingForsLabel',
                orientationLookingForsOptions,
                initialValues.lookingFors,
              ),
            ],
          ]}
        />
      )}
    </SectionForm>
  );
}
