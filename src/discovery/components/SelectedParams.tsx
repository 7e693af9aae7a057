/*
 * Turns the provider's current search values into a row of removable chips. `searchChips` picks
 * the criteria, the translations give each its text, and a press on a chip searches again with its
 * fields left out. No list is kept here: chips change when the provider's values do. A pseudonym
 * search takes precedence over the chips, and with neither the component draws nothing.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSessionState } from '@/core/session/SessionProvider';
import { labelKey } from '@/discovery/search/labelKey';
import { type ChipLabel, searchChips } from '@/discovery/search/searchChips';
import { useSearchTab } from '@/discovery/SearchProvider';
import { Button, SmallHeadline } from '@/ui';

/**
 * The chips of the active criteria beside age and place; a chip's cross searches without it. During a
 * pseudonym search a banner with the way back stands in their place.
 */
export function SelectedParams() {
  const { t, i18n } = useTranslation(['search']);
  const { profile } = useSessionState();
  const { searchFormValues, isPseudonymSearchActive, getResults, resetPseudonymSearch } = useSearchTab();
  const sought = profile?.orientation?.gender?.id;

  // Recomputed when the values, the gender sought or the language change; `t` is a dependency
  // because it changes with the language.
  const chips = useMemo(() => {
    const text = (label: ChipLabel) => {
      // A label is either finished text, used as it is, or a translation key with its options.
      if ('text' in label) return label.text;
      const key = labelKey(label.key);
      // A value the texts do not know gets no chip rather than a bare key.
      return i18n.exists(key, { ns: 'search' }) ? String(t(key, label.options)) : undefined;
    };
    // The filter also drops empty texts, so no blank button appears.
    return searchChips(searchFormValues, sought)
      .map((chip) => ({ ...chip, text: text(chip.label) }))
      .filter((chip) => chip.text);
  }, [searchFormValues, sought, t, i18n]);

  // Has to stay below the hooks, which must run in the same order at each render, and above the
  // check for an empty list, so the banner shows even when there are no chips.
  if (isPseudonymSearchActive) {
    return (
      <View style={styles.banner} testID="pseudonymSearchBanner">
        <SmallHeadline>{t('pseudonymSearchActive', { pseudonym: searchFormValues.username })}</SmallHeadline>
        <Button
          type="secondary"
          size="small"
          label={t('backToSearch')}
          onPress={() => void resetPseudonymSearch().catch(() => undefined)}
          alignSelf="flex-start"
          testID="backToSearch"
        />
      </View>
    );
  }
  if (chips.length === 0) return null;
  const remove = (fields: readonly string[]) => {
    // Works on a copy, since the values belong to the provider. A chip may stand for several
    // fields; all are deleted before the one search.
    const values: Record<string, unknown> = { ...searchFormValues };
    for (const field of fields) delete values[field];
    getResults(values).catch(() => undefined);
  };
  // The chip's name is the React key, so it must be unique within the list.
  return (
    <View style={styles.container}>
      <View style={styles.chipContainer}>
        {chips.map((chip) => (
          <Button
            key={chip.name}
            type="secondary"
            size="small"
            label={chip.text}
            icon="times"
            iconPosition="right"
            onPress={() => remove(chip.fields)}
            testID={`chip-${chip.name}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 0, paddingHorizontal: 16, marginTop: 16 },
  chipContainer: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  banner: { paddingHorizontal: 16, marginTop: 16, gap: 8 },
});
