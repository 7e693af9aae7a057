/*
 * Renders the education section of the member's profile as a form. The session's profile supplies
 * the starting values, while the account's locale decides which schools are offered and which
 * language is shown as native. `SectionForm` holds the edits and hands them to `save`, which
 * passes them on to the profile provider.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useMyProfile } from '@/account/MyProfileProvider';
import {
  educationJobOptions,
  educationLanguageOptions,
  educationSchoolOptions,
} from '@/account/profile/profileOptions';
import { useSessionState } from '@/core';
import { Grid, Input, RegularText, type SelectOption, TextLabel } from '@/ui';

import { type EducationValues, educationValuesOf, nativeLanguageOf } from './aboutMeValues';
import { SectionForm } from './SectionForm';
import { sectionMultiSelect, sectionSelect } from './sectionSelect';

const NO_SCHOOLS: readonly SelectOption[] = [];
const JOB_DESCRIPTION_MAX_LENGTH = 40;

/** Job, job title, school and languages; the native language follows the account's locale. */
export function Education() {
  const { t } = useTranslation(['account', 'profile']);
  const { profile, account } = useSessionState();
  const { submitEducation } = useMyProfile();
  // Keeps the same object until the profile changes, so an ordinary render does not hand the form
  // new starting values.
  const initialValues = useMemo(() => educationValuesOf(profile), [profile]);
  const locale = account?.locale?.id;
  // A missing locale, or one without a list of its own, gives the empty list. `Object.hasOwn`
  // keeps inherited names such as `toString` from being taken for a locale.
  const schools =
    (locale &&
      Object.hasOwn(educationSchoolOptions, locale) &&
      (educationSchoolOptions as Record<string, readonly SelectOption[]>)[locale]) ||
    NO_SCHOOLS;
  const native = nativeLanguageOf(locale);
  // The native language is shown as fixed text below, so it is not offered for selection as well.
  const languages = useMemo(
    () => educationLanguageOptions.filter((option) => option.id !== native),
    [native],
  );

  const save = async (values: EducationValues) => {
    // Without a `submitEducation` operation nothing is sent and the save still resolves.
    await submitEducation?.({ ...values });
  };

  return (
    <SectionForm initialValues={initialValues} onSave={save} testID="education">
      {() => (
        <Grid
          spacing={10}
          rows={[
            [sectionSelect('job.id', 'educationJobLabel', educationJobOptions)],
            [
              <Input
                key="jobDescription"
                name="job.description.content"
                label="educationJobDescLabel"
                ns="account"
                maxLength={JOB_DESCRIPTION_MAX_LENGTH}
                disableEmojis
                testID="jobDescription"
              />,
            ],
            [sectionSelect('school.id', 'educationSchoolLabel', schools)],
            [
              <View key="native" testID="nativeLanguage">
                <TextLabel>{t('account:nativeLanguageLabel')}</TextLabel>
                {native && <RegularText>{t(`profile:language${native}`)}</RegularText>}
              </View>,
            ],
            [sectionMultiSelect('languages', 'educationLanguagesLabel', languages, initialValues.languages)],
          ]}
        />
      )}
    </SectionForm>
  );
}
