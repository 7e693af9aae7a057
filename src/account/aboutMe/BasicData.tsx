import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useMyProfile } from '@/account/MyProfileProvider';
import {
  genderRadioButtonGroup,
  getYearsRange,
  monthOptions,
  numberOptions,
  range,
  relationshipOptions,
} from '@/account/profile/profileOptions';
import type { BasicDataValues } from '@/account/profile/profileSections';
import { useSessionState } from '@/core';
import { Grid, RadioButtonGroup, RegularText, Select, SemiBoldText, SmallText, TextLabel } from '@/ui';

import {
  basicDataValuesOf,
  isCompleteDate,
  isOtherDate,
  keySegment,
  numberedBasicData,
} from './aboutMeValues';
import { SectionForm } from './SectionForm';

const DAY_OPTIONS = numberOptions(range(1, 31));
// The month's name ("September") needs more room than a day's or a year's digits: in equal thirds its box
// cuts it off on a phone of common width.
const DAY_WIDTH = 28;
const MONTH_WIDTH = 44;
const YEAR_WIDTH = 28;

/**
 * Own gender, birthdate and relationship status. Gender and birthdate may be changed only while the
 * profile allows it; a successful save that changed either locks it for as long as the form lives.
 */
export function BasicData() {
  const { t } = useTranslation(['account', 'common', 'profile']);
  const { profile } = useSessionState();
  const { submitBasicData } = useMyProfile();
  const initialValues = useMemo(() => basicDataValuesOf(profile), [profile]);
  const yearOptions = useMemo(() => numberOptions(getYearsRange()), []);
  const [genderLocked, setGenderLocked] = useState(() => profile?.gender?.isMutable !== true);
  const [birthdateLocked, setBirthdateLocked] = useState(() => profile?.birthdate?.isMutable !== true);
  const zodiac = keySegment(profile?.birthdate?.zodiac);

  const save = async (values: BasicDataValues) => {
    // What the save changes, judged against the profile as it was before it.
    const sendsBirthdate =
      !birthdateLocked && isCompleteDate(values) && isOtherDate(values, profile?.birthdate?.date);
    const changesGender = Number(values.gender) !== (profile?.gender?.id ?? 0);
    const saved = (await submitBasicData?.(values)) ?? false;
    // Only a write that went through uses up the one change.
    if (!saved) return;
    if (sendsBirthdate) setBirthdateLocked(true);
    if (changesGender) setGenderLocked(true);
  };

  return (
    <SectionForm initialValues={initialValues} normalise={numberedBasicData} onSave={save} testID="basicData">
      {({ values }) => (
        <Grid
          spacing={10}
          rows={[
            [
              <View key="gender">
                <RadioButtonGroup
                  name="gender"
                  label="basicSettingsGenderLabel"
                  ns="account"
                  radioGroup={genderRadioButtonGroup}
                  activeValue={values.gender}
                  isDisabled={genderLocked}
                />
                {genderLocked && <SmallText testID="genderLocked">{t('common:editNotAllowed')}</SmallText>}
              </View>,
            ],
            [<TextLabel key="birthdate">{t('account:basicSettingsBirthdateLabel')}</TextLabel>],
            [
              {
                width: DAY_WIDTH,
                content: (
                  <Select name="day" options={DAY_OPTIONS} unselectedValue={0} disabled={birthdateLocked} />
                ),
              },
              {
                width: MONTH_WIDTH,
                content: (
                  <Select
                    name="month"
                    ns="account"
                    options={monthOptions}
                    unselectedValue={0}
                    disabled={birthdateLocked}
                  />
                ),
              },
              {
                width: YEAR_WIDTH,
                content: (
                  <Select name="year" options={yearOptions} unselectedValue={0} disabled={birthdateLocked} />
                ),
              },
            ],
            [
              <View key="relationship">
                {/* It says the date can no longer be changed: not while the one change is still open. */}
                {birthdateLocked && (
                  <SmallText testID="birthdateLocked">{t('common:editNotAllowed')}</SmallText>
                )}
                {zodiac && (
                  <View style={styles.zodiac} testID="zodiac">
                    <RegularText>
                      {`(→ ${t('account:basicSettingsZodiacLabel')}: ${t(`profile:zodiac${zodiac}`)})`}
                    </RegularText>
                    <RegularText style={styles.zodiacText}>
                      <SemiBoldText>{t('account:basicSettingsZodiacTextIntro')}</SemiBoldText>
                      {` ${t('account:basicSettingsZodiacText')}`}
                    </RegularText>
                  </View>
                )}
                <Select
                  name="relationship"
                  label="basicSettingsRelationshipLabel"
                  ns="account"
                  options={relationshipOptions}
                  unselectedValue={0}
                />
              </View>,
            ],
          ]}
        />
      )}
    </SectionForm>
  );
}

const styles = StyleSheet.create({
  zodiac: { marginTop: 10, marginBottom: 10 },
  zodiacText: { marginTop: 5 },
});
