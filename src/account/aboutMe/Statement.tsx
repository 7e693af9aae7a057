/*
 * Edits the member's free text and shows how many characters are left. The text starts from the
 * session's profile, lives in SectionForm while edited, and goes to the profile provider on save.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useMyProfile } from '@/account/MyProfileProvider';
import { StatementMaxLength } from '@/account/profile/profileOptions';
import { useSessionState } from '@/core';
import { Input, SmallText, Subline } from '@/ui';

import { type StatementValues, statementValuesOf } from './aboutMeValues';
import { SectionForm } from './SectionForm';

/** The personal statement, at most 5000 characters as the input counts them (UTF-16 code units). */
export function Statement() {
  const { t } = useTranslation(['account', 'common']);
  const { profile } = useSessionState();
  const { submitStatement } = useMyProfile();
  // A profile without a statement gives an empty text, so the length below can be read without a
  // check.
  const initialValues = useMemo(() => statementValuesOf(profile), [profile]);

  const save = async (values: StatementValues) => {
    await submitStatement?.({ content: values.content });
  };

  // With no normalise the text is compared exactly, so an added space or an emptied field counts
  // as a change. The remaining count is the maximum minus the current length: after 12 characters
  // it is 12 below the maximum.
  return (
    <SectionForm initialValues={initialValues} enabledWhileSaving onSave={save} testID="statement">
      {({ values }) => (
        <>
          <SmallText>{t('account:statementIntroText')}</SmallText>
          <Input
            name="content"
            label="statementLabel"
            ns="account"
            multiline
            numberOfLines={4}
            maxLength={StatementMaxLength}
            testID="statementContent"
          />
          <Subline testID="statementRemaining">
            {t('common:maxLengthText', { maxLength: StatementMaxLength - values.content.length })}
          </Subline>
        </>
      )}
    </SectionForm>
  );
}
