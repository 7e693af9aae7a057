/*
 * Shows the stored residence and, after a press on the change button, a form to replace it. Typing
 * a name starts a place lookup, and picking one of the found places sets the id that a save needs.
 * A successful save also removes the stored search values and closes the form; a failed one leaves
 * it open.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useMyProfile } from '@/account/MyProfileProvider';
import { type Geoplace, removeStored, STORAGE_KEYS, usePlaceLookup, useSessionState } from '@/core';
import { Autocomplete, Button, Input, NewErrorText, RegularText, TextLabel } from '@/ui';

import { keySegment, placeIdOf, type ResidenceValues, residenceValuesOf } from './aboutMeValues';
import { SectionForm } from './SectionForm';

/**
 * The residence: what the profile holds, and while editing a new place found by name. The lookup's
 * answer belongs to the section, so closing and opening the form again shows the last places found.
 */
export function Residence() {
  const { t } = useTranslation(['account', 'common']);
  const { profile } = useSessionState();
  const { submitResidence } = useMyProfile();
  const [editing, setEditing] = useState(false);
  const lookup = usePlaceLookup();
  const residence = profile?.residence;
  // Becomes the end of a translation key: "at" gives "AT" and so the text account:countryAT. If
  // the code is missing or refused, the country line is left out.
  const country = keySegment(residence?.country?.toUpperCase());
  // The name field starts with the residence's name, or its city if there is no name, or else
  // empty.
  const initialValues = useMemo(() => residenceValuesOf(profile), [profile]);

  const save = async ({ locationId }: ResidenceValues) => {
    // canSave already demands an id; this check also narrows the type, so that submitResidence
    // gets a number.
    if (locationId === undefined) return;
    // Without a submit function the result is undefined, which counts as not saved and keeps the
    // form open.
    const saved = (await submitResidence?.({ locationId })) ?? false;
    // A failed save keeps the form with the chosen place, and the search keeps its saved values.
    if (!saved) return;
    // The residence is already stored at this point, so a failing removal is only logged. If it
    // were thrown on, the form would stay open after a successful save.
    try {
      await removeStored(STORAGE_KEYS.SEARCH_VALUES);
    } catch (error) {
      console.warn('The saved search values could not be removed', error);
    }
    setEditing(false);
  };

  return (
    <View testID="residence">
      <TextLabel>{t('account:currentSetting')}</TextLabel>
      {residence?.name ? (
        <>
          <RegularText testID="residenceName">{`${residence.name},`}</RegularText>
          {country && <RegularText testID="residenceCountry">{t(`account:country${country}`)}</RegularText>}
          <TextLabel style={styles.label}>{t('account:displayInProfile')}</TextLabel>
          <RegularText testID="residenceCity">{residence.city}</RegularText>
        </>
      ) : (
        <RegularText testID="residenceCity">{residence?.city}</RegularText>
      )}
      {editing ? (
        <View style={styles.form}>
          <SectionForm
            initialValues={initialValues}
            canSave={(values) => values.locationName !== '' && values.locationId !== undefined}
            onSave={save}
            buttonsAfter={
              <Button
                type="tertiary"
                label={t('common:abort')}
                onPress={() => setEditing(false)}
                testID="residenceAbort"
              />
            }
            testID="residenceForm"
          >
            {({ values, setFieldValue }) => (
              <View>
                <Input
                  name="locationName"
                  label="residenceCityLabel"
                  ns="account"
                  handleChange={(text) => {
                    // Typed text no longer stands for the place chosen before. Clearing the id
                    // keeps the save button disabled until a suggestion is picked; otherwise the
                    // old id could be sent under a new name.
                    void setFieldValue('locationId', undefined);
                    lookup.lookUp(text);
                  }}
                  testID="locationName"
                />
                {lookup.places && (
                  <Autocomplete<Geoplace>
                    items={lookup.places}
                    highlightText={values.locationName.trim()}
                    getKey={(place) => String(place.id)}
                    renderText={(place) => place.name}
                    onSelect={(place) => {
                      lookup.dismiss();
                      void setFieldValue('locationName', place.name);
                      // Only the id is sent on save, the name is for display. Both 123 and "123"
                      // give 123; an id in another form gives undefined, and the form cannot be
                      // saved.
                      void setFieldValue('locationId', placeIdOf(place.id));
                    }}
                  />
                )}
                {lookup.notFound && (
                  <NewErrorText testID="noLocationFound">{t('common:errorNoLocationFound')}</NewErrorText>
                )}
              </View>
            )}
          </SectionForm>
        </View>
      ) : (
        <Button
          type="tertiary"
          label={t('common:change')}
          onPress={() => setEditing(true)}
          alignSelf="flex-start"
          testID="residenceChange"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 10 },
  form: { marginTop: 10 },
});
