import { useMemo } from 'react';

import { useMyProfile } from '@/account/MyProfileProvider';
import {
  othersChildrenCountOptions,
  othersChildrenPlansOptions,
  othersMovingOptions,
  othersSmokingOptions,
} from '@/account/profile/profileOptions';
import type { OthersValues } from '@/account/profile/profileSections';
import { useSessionState } from '@/core';
import { Grid, Select, type SelectOption } from '@/ui';

import { othersValuesOf } from './aboutMeValues';
import { SectionForm } from './SectionForm';

/** Children, plans for children, smoking and moving; negative ids are ordinary choices, 0 is none. */
export function Others() {
  const { profile } = useSessionState();
  const { submitOthers } = useMyProfile();
  const initialValues = useMemo(() => othersValuesOf(profile), [profile]);

  const save = async (values: OthersValues) => {
    await submitOthers?.(values);
  };

  const select = (name: string, label: string, options: readonly SelectOption[]) => (
    <Select key={name} name={name} label={label} ns="account" options={options} unselectedValue={0} />
  );

  return (
    <SectionForm initialValues={initialValues} onSave={save} testID="others">
      {() => (
        <Grid
          spacing={10}
          rows={[
            [select('children.countId', 'othersChildrenCountLabel', othersChildrenCountOptions)],
            [select('children.planId', 'othersChildrenPlansLabel', othersChildrenPlansOptions)],
            [select('smoking.smokingId', 'othersSmokingLabel', othersSmokingOptions)],
            [select('moving.id', 'othersMovingLabel', othersMovingOptions)],
          ]}
        />
      )}
    </SectionForm>
  );
}
