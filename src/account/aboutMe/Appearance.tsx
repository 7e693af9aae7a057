import { useMemo } from 'react';

import { useMyProfile } from '@/account/MyProfileProvider';
import {
  appearanceBodyHeightOptions,
  appearanceBodyShapeOptions,
  appearanceEyeColorOptions,
  appearanceHairColorOptions,
  appearanceHairStyleOptions,
} from '@/account/profile/profileOptions';
import { useSessionState } from '@/core';
import { Grid, type SelectOption } from '@/ui';

import { type AppearanceValues, appearanceValuesOf } from './aboutMeValues';
import { SectionForm } from './SectionForm';
import { sectionSelect } from './sectionSelect';

/** The hair texts come per gender: the member's own picks the person the emoji shows. */
const forGender = (options: readonly SelectOption[], gender: number): SelectOption[] =>
  options.map((option) => ({ ...option, label: `${option.label}:${gender}` }));

/** Height, figure, eyes and hair. A stored value no row carries shows as no selection and goes back as it is. */
export function Appearance() {
  const { profile } = useSessionState();
  const { submitAppearance } = useMyProfile();
  const initialValues = useMemo(() => appearanceValuesOf(profile), [profile]);
  // Without a gender the texts of the first form stand in.
  const gender = profile?.gender?.id === 2 ? 2 : 1;
  const heights = useMemo(() => appearanceBodyHeightOptions(), []);
  const hairColors = useMemo(() => forGender(appearanceHairColorOptions, gender), [gender]);
  const hairStyles = useMemo(() => forGender(appearanceHairStyleOptions, gender), [gender]);

  const save = async (values: AppearanceValues) => {
    await submitAppearance?.({ ...values });
  };

  return (
    <SectionForm initialValues={initialValues} onSave={save} testID="appearance">
      {() => (
        <Grid
          spacing={10}
          rows={[
            [sectionSelect('body.heightInCentimeters', 'appearanceHeightLabel', heights)],
            [sectionSelect('body.shapeId', 'appearanceShapeLabel', appearanceBodyShapeOptions)],
            [sectionSelect('eyes.colorId', 'appearanceEyeColorLabel', appearanceEyeColorOptions)],
            [sectionSelect('hair.colorId', 'appearanceHairColorLabel', hairColors)],
            [sectionSelect('hair.styleId', 'appearanceHairStyleLabel', hairStyles)],
          ]}
        />
      )}
    </SectionForm>
  );
}
