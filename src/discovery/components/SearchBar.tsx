import { useNavigation } from '@react-navigation/native';
import { Formik, useField } from 'formik';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { fromAgeOptions, tillAgeOptions } from '@/discovery/search/searchOptions';
import type { SearchValues } from '@/discovery/search/searchValues';
import { useSearchTab } from '@/discovery/SearchProvider';
import { Autocomplete, ColorPalette, Icon, NewInput } from '@/ui';

import { RangeSelect } from './RangeSelect';

// The empty entry of both age selects: it clears the bound.
const NO_AGE = { label: '-', value: '' };

function PlaceSuggestions() {
  const { locationsAutocomplete, selectLocation } = useSearchTab();
  const [field] = useField<string | undefined>('locationLabel');
  const items = locationsAutocomplete?.items ?? [];
  if (items.length === 0) return null;
  return (
    <Autocomplete
      items={items}
      highlightText={field.value}
      getKey={(place) => String(place.id)}
      renderText={(place) => place.name}
      onSelect={(place) => void selectLocation(place, true).catch(() => undefined)}
    />
  );
}

/**
 * The quick bar above the results: the age bounds (each change searches at once), the place with its
 * suggestions, and the way to the filter form. Its values follow the provider's.
 */
export function SearchBar() {
  const { t, i18n } = useTranslation(['search']);
  const navigation = useNavigation();
  const { searchFormValues, isPseudonymSearchActive, getResults, setLocationLabel } = useSearchTab();
  const submit = (values: SearchValues) => {
    // A failure has shown its text; the page stays as it was.
    getResults(values).catch(() => undefined);
  };
  return (
    <Formik<SearchValues> initialValues={searchFormValues} enableReinitialize onSubmit={submit}>
      <View style={styles.container}>
        <View style={styles.row}>
          <RangeSelect
            label="ageLabel"
            labelVariant="mediumHeadline"
            from={{ name: 'ageFrom', options: fromAgeOptions }}
            to={{ name: 'ageTo', options: tillAgeOptions }}
            options={{
              placeholder: NO_AGE,
              autoSubmit: true,
              disabled: isPseudonymSearchActive,
              style: styles.ageBox,
            }}
            style={styles.col}
          />
          <View style={[styles.locationInput, isPseudonymSearchActive && styles.halfOpacity]}>
            <NewInput
              name="locationLabel"
              label={i18n.language === 'en_GB' ? 'cityLabel_short' : 'cityLabel'}
              ns="search"
              labelVariant="mediumHeadline"
              editable={!isPseudonymSearchActive}
              isDisabled={isPseudonymSearchActive}
              handleChange={(text) => setLocationLabel(text)}
            />
          </View>
          <Pressable
            style={styles.iconWrapper}
            disabled={isPseudonymSearchActive}
            onPress={() => navigation.navigate('Search', { screen: 'SearchFilters' })}
            accessibilityRole="button"
            accessibilityLabel={t('customSearch')}
            testID="searchFilters"
          >
            <Icon
              icon="sliders-h"
              size={20}
              color={isPseudonymSearchActive ? ColorPalette.greyLight : ColorPalette.greyDark}
            />
          </Pressable>
        </View>
        <PlaceSuggestions />
      </View>
    </Formik>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  col: { flex: 1.25, marginRight: 20 },
  // Two digits and the arrow fit a narrow phone.
  ageBox: { paddingLeft: 10, paddingRight: 24 },
  locationInput: { flex: 1, flexShrink: 1 },
  halfOpacity: { opacity: 0.5 },
  iconWrapper: { height: 48, justifyContent: 'center', paddingLeft: 12 },
});
