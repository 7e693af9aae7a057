/*
 * Builds the filter form on Formik: the provider's search values are copied in when the screen
 * opens, the controls edit that copy, and only the apply button hands it back through
 * `getResults`. Controls find their field by name through Formik's context, so they have to be
 * rendered beneath `SearchParams`. Place suggestions, radius options and the pseudonym state come
 * from the search provider instead, which makes the place input write to both sides. Cancelling
 * goes back and leaves the provider's criteria as the last search set them, except for what the
 * place input has already passed on.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik, type FormikProps, useField, useFormikContext } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { formatHeight } from '@/core/helpers/formatHeight';
import { RichText } from '@/core/i18n/RichText';
import { useSessionState } from '@/core/session/SessionProvider';
import type { GeoPlace } from '@/discovery/api';
import {
  childrenPlans,
  childrens,
  educationOptions,
  eyecolors,
  fotoVotingOptions,
  genderedLabel,
  haircolors,
  hairstyles,
  relationship,
  shapes,
  signs,
  smoking,
} from '@/discovery/search/searchOptions';
import { BASIC_SEARCH_FIELDS, type SearchValues } from '@/discovery/search/searchValues';
import { useSearchTab } from '@/discovery/SearchProvider';
import {
  Autocomplete,
  Button,
  Checkbox,
  FadeAwayHeaderProvider,
  FullSizeScrollView,
  MediumCopy,
  NewInput,
  NewScreenHeader,
  SmallCopy,
  SmallHeadline,
} from '@/ui';

import { Collapse } from './Collapse';
import { filterStyles } from './filterStyles';
import { Range } from './Range';
import { TagSelect } from './TagSelect';

const NS = 'search';
/**
 * Spread into `Range` as props, so the keys have to match its prop names.
 */
const AGE = { from: 18, to: 99, maxFromValue: 69 };
const HEIGHT = { from: 140, to: 210 };
/**
 * Kept outside the components, so `Range` gets the same function at each render, and passes on the
 * number alone.
 */
const heightText = (centimetres: number) => formatHeight(centimetres);

/** The criteria that a reset keeps: age, place and radius of the current search. */
export function resetFilterValues(current: SearchValues): SearchValues {
  const kept: Record<string, unknown> = {};
  // Unset fields are left out instead of being copied as undefined. From a search with ages 25 to
  // 40, a place, radius 50, shape 2 and mood 3, the reset leaves a query of ages, place and radius
  // only.
  for (const field of BASIC_SEARCH_FIELDS) if (current[field] !== undefined) kept[field] = current[field];
  return kept as SearchValues;
}

/** How many appearance criteria are set; both height bounds count once. */
export function appearanceCount(values: SearchValues): number {
  // One bound is enough: 150 to 180 counts 1, and an upper bound of 180 alone counts 1 as well.
  const height = values.heightFrom !== undefined || values.heightTo !== undefined ? 1 : 0;
  // The filter drops undefined and empty text. With an upper height, shape "1", hair style "2",
  // hair color "3" and eye color "4" the result is 1 + 4 = 5.
  return height + [values.shape, values.hairStyle, values.hairColor, values.eyeColor].filter(Boolean).length;
}

/**
 * Works with two stores: typed text is passed to the provider, which supplies the suggestions,
 * while the chosen place has to reach the form as well, since applying sends the form's values.
 */
function PlaceInput({ disabled }: { disabled: boolean }) {
  const { locationsAutocomplete, setLocationLabel, selectLocation, getSearchDistancesFromCitySize } =
    useSearchTab();
  const form = useFormikContext<SearchValues>();
  const [field] = useField<string | undefined>('locationLabel');
  const pick = (place: GeoPlace) => {
    // The radius steps depend on the size of the city, so a radius chosen for the former place is
    // replaced by the first step for the new one.
    const distances = getSearchDistancesFromCitySize(place.citySize);
    // Sets name, id, size and radius in one update, so the form never holds the name of one place
    // with the id of another. `setValues` replaces the whole object, hence the spread of the
    // current values. A place without a city size leaves the form's `citySize` as it was. The
    // radius is stored as text because the radius buttons carry texts and compare strictly: the
    // number 50 would mark none of them.
    void form.setValues({
      ...form.values,
      locationLabel: place.name,
      locationId: place.id,
      ...(place.citySize !== undefined ? { citySize: place.citySize } : {}),
      distance: String(distances[0]),
    });
    // The provider is told too, because the suggestions and the radius buttons of this form are
    // drawn from its state.
    void selectLocation(place, false);
  };
  // Before there is a result the list is empty, and no suggestion box is drawn.
  const items = locationsAutocomplete?.items ?? [];
  return (
    <View>
      <NewInput
        name="locationLabel"
        label="cityLabel"
        ns={NS}
        labelVariant="smallHeadline"
        editable={!disabled}
        isDisabled={disabled}
        handleChange={(text) => setLocationLabel(text)}
      />
      {items.length > 0 && (
        <Autocomplete
          items={items}
          highlightText={field.value}
          getKey={(place) => String(place.id)}
          renderText={(place) => place.name}
          onSelect={pick}
        />
      )}
    </View>
  );
}

/**
 * Shows the genders from the member's profile and does not edit them: the button is disabled and
 * serves as a label, and the link in the hint leads to the profile setting where the orientation
 * is changed. Nothing here touches the form.
 */
function LookingFor() {
  const { t } = useTranslation(['common', NS]);
  const navigation = useNavigation();
  const { profile } = useSessionState();
  const sought = profile?.orientation?.gender?.id;
  const own = profile?.gender?.id;
  // Texts exist here for ids 1 and 2 only. Another id, or a profile that is not there yet, gives
  // an empty text instead of a lookup with a key such as `orientationGenderIdundefinedPlural`.
  const plural = (id: number | undefined) =>
    id === 1 || id === 2 ? t(`orientationGenderId${id}Plural`) : '';
  return (
    <View style={filterStyles.section}>
      <MediumCopy style={filterStyles.subheadline}>{t('lookingFor')}</MediumCopy>
      <View style={[filterStyles.buttonWrapper, styles.lookingForButton]}>
        <Button
          type="primary"
          size="small"
          isDisabled
          onPress={() => undefined}
          label={t('lookingForTag', { gender1: plural(sought), gender2: plural(own) })}
        />
      </View>
      <RichText
        t={t}
        i18nKey="lookingForHint"
        style={[styles.hintText, filterStyles.hint]}
        components={{
          a: (
            <Text
              style={filterStyles.link}
              onPress={() =>
                navigation.navigate('MyProfileStack', {
                  screen: 'AboutMe',
                  params: { initialExpanded: 'orientation' },
                })
              }
              testID="lookingForSettings"
            />
          ),
        }}
      />
    </View>
  );
}

function NewOrActive() {
  const { t } = useTranslation(['common', NS]);
  const form = useFormikContext<SearchValues>();
  // Ticking one box clears the other; unticking clears only the box itself.
  const untickOther = (other: 'newbieOnly' | 'activeOnly') => (checked: boolean) => {
    // Undefined removes the criterion, whereas a ticked box holds "1". Starting with `activeOnly`
    // "1", ticking `newbieOnly` leaves `newbieOnly` "1" and `activeOnly` undefined. Both boxes may
    // be off at once.
    if (checked) void form.setFieldValue(other, undefined);
  };
  return (
    <View style={filterStyles.section}>
      <SmallHeadline>{t('options')}</SmallHeadline>
      <SmallCopy style={[filterStyles.smallHint, styles.hintGap]}>{t('combineOptionsHint')}</SmallCopy>
      <Checkbox
        name="newbieOnly"
        label="newbieOnlyLabel"
        ns={NS}
        overrideValue="1"
        labelVariant="mediumCopy"
        onValueChange={untickOther('activeOnly')}
      />
      <Checkbox
        name="activeOnly"
        label="activeOnlyLabel"
        ns={NS}
        overrideValue="1"
        labelVariant="mediumCopy"
        onValueChange={untickOther('newbieOnly')}
      />
    </View>
  );
}

/**
 * Lays out the controls and reads the form's values for the badges, so a badge follows each press
 * before any search is made.
 */
function FilterFields({ form }: { form: FormikProps<SearchValues> }) {
  const { t } = useTranslation(['common', NS]);
  const navigation = useNavigation();
  const { account, profile } = useSessionState();
  // `searchFormValues` are the criteria of the current search, not the edits in the form. The
  // reset starts from them: an age changed in the form but not applied goes back to the age last
  // searched with.
  const { searchDistances, isPseudonymSearchActive, searchFormValues } = useSearchTab();
  const sought = profile?.orientation?.gender?.id;
  const values = form.values;
  // Compares with undefined and empty text instead of testing for truth, so that numbers such as 0
  // count as a choice. Smoking -1 gives 1.
  const badge = (value: unknown) => (value !== undefined && value !== '' ? 1 : 0);
  // Hair labels are worded for the gender sought. Each option is copied, as the imported tables
  // are shared and must stay unchanged; the values sent stay the same.
  const gendered = (options: typeof haircolors) =>
    options.map((option) => ({ ...option, label: genderedLabel(option.label, sought) }));
  // A plain function that returns elements, not a component: a component defined in here would be
  // a new type at each render, and React would mount its `Collapse` anew and lose its state. The
  // field name also gives the test ID, as in `smokingSection`.
  const single = (
    name: keyof SearchValues,
    headline: string,
    options: Parameters<typeof TagSelect>[0]['options'],
  ) => (
    <Collapse
      headline={t(headline)}
      badge={badge(values[name])}
      style={filterStyles.section}
      testID={`${name}Section`}
    >
      <TagSelect name={name} options={options} ns={NS} />
    </Collapse>
  );

  // With "handled", a tap on a suggestion or button reaches it while the keyboard is open, instead
  // of only closing the keyboard. The place input is locked during a pseudonym search. Radius
  // options are turned into texts to match the stored value, and `noUnset` keeps one chosen. The
  // reset replaces all form values, so criteria that are not kept disappear, and its `false` skips
  // validation; nothing is searched until the apply button submits.
  return (
    <FullSizeScrollView testID="searchParamsScrollView" keyboardShouldPersistTaps="handled">
      <View style={styles.content}>
        <View style={filterStyles.headerRow}>
          <SmallHeadline>{t('customSearch')}</SmallHeadline>
          <Button
            type="tertiary"
            size="large"
            label={t('abort')}
            onPress={() => navigation.goBack()}
            testID="abortFilters"
          />
        </View>
        <LookingFor />
        <Range
          fromName="ageFrom"
          toName="ageTo"
          {...AGE}
          unsetMinMaxValues
          valueType="years"
          label="ageLabel"
          labelVariant="smallHeadline"
          testID="ageRange"
          outerStyle={filterStyles.section}
        />
        <View style={filterStyles.section}>
          <PlaceInput disabled={isPseudonymSearchActive} />
        </View>
        <TagSelect
          name="distance"
          label="radiusLabel"
          labelVariant="smallHeadline"
          noUnset
          options={searchDistances.map((km) => ({ label: `${km} km`, value: String(km) }))}
          style={filterStyles.section}
        />
        <Collapse
          headline={t('look')}
          badge={appearanceCount(values)}
          style={filterStyles.section}
          testID="lookSection"
        >
          <Range
            fromName="heightFrom"
            toName="heightTo"
            {...HEIGHT}
            unsetMinMaxValues
            format={heightText}
            label="heightLabel"
            testID="heightRange"
          />
          <TagSelect name="shape" label="shapeLabel" options={shapes} style={filterStyles.section} />
          <TagSelect
            name="hairStyle"
            label="hairstyleLabel"
            options={gendered(hairstyles)}
            style={filterStyles.section}
          />
          <TagSelect
            name="hairColor"
            label="hairColorLabel"
            options={gendered(haircolors)}
            style={filterStyles.section}
          />
          <TagSelect name="eyeColor" label="eyeColorLabel" options={eyecolors} style={filterStyles.section} />
        </Collapse>
        {single('relationship', 'relationshipLabel', relationship)}
        {single('kids', 'kidsLabel', childrens)}
        {single('kidsPlan', 'kidsPlanLabel', childrenPlans)}
        {single('smoking', 'smokingLabel', smoking)}
        {single('school', 'educationLabel', educationOptions(account?.locale?.id))}
        {single('fotoVoting', 'fotoVotingLabel', fotoVotingOptions)}
        {single('zodiac', 'zodiacLabel', signs)}
        <View style={filterStyles.section}>
          <SmallHeadline style={styles.hintGap}>{t('misc')}</SmallHeadline>
          <Checkbox name="moving" label="movingLabel" ns={NS} overrideValue="1" labelVariant="mediumCopy" />
        </View>
        <NewOrActive />
        <Collapse
          headline={t('pseudonymLabel')}
          badge={badge(values.username)}
          style={filterStyles.section}
          testID="pseudonymSection"
        >
          <SmallCopy style={[filterStyles.smallHint, styles.hintGap]}>{t('pseudonymHint')}</SmallCopy>
          <NewInput
            name="username"
            placeholder="pseudonymPlaceholder"
            ns={NS}
            autoCapitalize="none"
            autoCorrect={false}
          />
        </Collapse>
        <View style={styles.buttons}>
          <Button
            type="primary"
            size="large"
            label={t('doSearch')}
            onPress={() => void form.submitForm()}
            testID="doSearch"
          />
          <Button
            type="tertiary"
            size="large"
            label={t('resetAll')}
            onPress={() => void form.setValues(resetFilterValues(searchFormValues), false)}
            testID="resetFilters"
          />
        </View>
      </View>
    </FullSizeScrollView>
  );
}

/**
 * The filter form: every criterion of the search, started from the current values when the screen
 * opens. Applying searches with the form's values and goes back at once; the search screen shows the
 * new page when it arrives.
 */
export function SearchParams() {
  const { t } = useTranslation(['common', NS]);
  const navigation = useNavigation();
  const { searchFormValues, getResults } = useSearchTab();
  // The form starts from the values at opening and is not replaced while it is open.
  const [initialValues] = useState(searchFormValues);
  // Does not wait for the search, so the screen closes at once even on a slow connection. The
  // empty catch keeps a failed request from becoming an unhandled rejection. The values are passed
  // whole, including criteria that have no control here, such as mood.
  const submit = (values: SearchValues) => {
    getResults(values).catch(() => undefined);
    navigation.goBack();
  };
  // Formik hands its state to `FilterFields` as an argument and to the nested controls through
  // context; both are the same form.
  return (
    <FadeAwayHeaderProvider options={{ snapping: true }}>
      <NewScreenHeader title={t('search')} />
      <Formik<SearchValues> initialValues={initialValues} onSubmit={submit}>
        {(form) => <FilterFields form={form} />}
      </Formik>
    </FadeAwayHeaderProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  lookingForButton: { marginVertical: 8 },
  hintText: { fontSize: 14, lineHeight: 20 },
  hintGap: { marginBottom: 8 },
  buttons: { marginTop: 32, gap: 8 },
});
