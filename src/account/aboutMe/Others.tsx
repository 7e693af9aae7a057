/*
 * Edits four single choices about children, smoking and moving, each drawn as a select on its own
 * row. The values are read from the session's profile, held by SectionForm while edited, and
 * handed to the profile provider on save.
 */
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
import { Grid } from '@/ui';

import { othersValuesOf } from './aboutMeValues';
import { SectionForm } from './SectionForm';
import { sectionSelect } from './sectionSelect';

/** Children, plans for children, smoking and moving; negative ids are ordinary choices, 0 is none. */
export function Others() {
  const { profile } = useSessionState();
  const { submitOthers } = useMyProfile();
  // Smoking is read from the profile's lifestyle, the other three from its circumstance. An id the
  // profile lacks stays undefined.
  const initialValues = useMemo(() => othersValuesOf(profile), [profile]);

  // No normalise is passed to SectionForm, so the form's values are compared and sent exactly as
  // the selects store them.
  const save = async (values: OthersValues) => {
    await submitOthers?.(values);
  };

  return (
    <SectionForm initialValues={initialValues} onSave={save} testID="others">
      {() => (
        <Grid
          spacing={10}
          rows={[
            [sectionSelect('children.countId', 'othersChildrenCountLabel', othersChildrenCountOptions)],
            [sectionSelect('children.planId', 'othersChildrenPlansLabel', othersChildrenPlansOptions)],
            [sectionSelect('smoking.smokingId', 'othersSmokingLabel', othersSmokingOptions)],
            [sectionSelect('moving.id', 'othersMovingLabel', othersMovingOptions)],
          ]}
        />
      )}
    </SectionForm>
  );
}
