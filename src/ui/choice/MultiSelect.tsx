/*
 * Lets the user tick several options in a popup and writes the choice to a form field. Its state
 * is the choice last reported, a draft of ticked ids while the popup is open, and the search text.
 * Opening copies the current ticks into the draft, and pressing a row changes the draft alone.
 * Saving turns the draft into records, hands them to the local choice and the form together, and
 * closes the popup. Removing a tag reports the same way but needs no draft.
 */
import { useField } from 'formik';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlatformModal as Modal } from '@/platform/PlatformModal';
import { Chip } from '@/ui/content/Chip';
import { FieldErrorLine } from '@/ui/form/FieldErrorLine';
import { Icon } from '@/ui/icons/Icon';
import { ColorPalette } from '@/ui/theme/ColorPalette';
import {
  Label as TextLabel,
  MediumHeadline,
  NewLabel,
  RegularText,
  SmallHeadline,
} from '@/ui/typography/Typography';
import { useKitTranslation } from '@/ui/useKitTranslation';

import {
  listMultiSelectOptions,
  type MultiSelectChoice,
  type MultiSelectOption,
  toChoices,
} from './multiSelectOptions';

export interface MultiSelectProps {
  /**
   * The form field's name and the prefix of the test IDs, such as 'likesOption-3' or 'likesSave'
   * for a field named 'likes'.
   */
  name: string;
  label?: string;
  ns?: string;
  options: readonly MultiSelectOption[];
  /** The initial choice; read once, when the field mounts. */
  selectedOptions?: readonly MultiSelectChoice[];
  /**
   * Compared strictly with the option ids, so the number 3 does not disable an option whose id is
   * the text '3'. A disabled option appears neither in the popup nor as a tag.
   */
  disabledIds?: readonly (number | string)[];
  showSearchBox?: boolean;
  useNewLabelStyles?: boolean;
}

const NO_IDS: readonly (number | string)[] = [];

/**
 * Any number of options from a popup list. The field shows the chosen options as removable tags;
 * saving the popup or removing a tag stores the ticked ids as `{id}` records in list order.
 */
export function MultiSelect({
  name,
  label,
  ns,
  options,
  selectedOptions,
  disabledIds = NO_IDS,
  showSearchBox = false,
  useNewLabelStyles,
}: MultiSelectProps) {
  const translate = useKitTranslation(ns);
  const insets = useSafeAreaInsets();
  // The field is written here but not read: tags and ticks are drawn from chosen, and report keeps
  // the two in step.
  const [, , helpers] = useField<MultiSelectChoice[]>(name);
  const [chosen, setChosen] = useState<readonly MultiSelectChoice[]>(() => selectedOptions ?? []);
  // Null means the popup is closed; a set, even an empty one, means it is open. Clearing the draft
  // is therefore what closes the popup.
  const [draft, setDraft] = useState<ReadonlySet<number | string> | null>(null);
  const [search, setSearch] = useState('');
  // Names are already translated and disabled options already gone at this point. The tags, the
  // search and both ways of reporting build on this list, so they agree on order and content.
  const listed = listMultiSelectOptions(options, disabledIds, chosen, translate);
  const LabelText = useNewLabelStyles ? NewLabel : TextLabel;
  const title = label ? translate(label) : '';

  // Every change of the choice has to go through here, since setting only one of the two would
  // leave the tags and the form value apart. The promise from setValue is not awaited.
  const report = (choices: MultiSelectChoice[]) => {
    setChosen(choices);
    void helpers.setValue(choices);
  };
  // Starts from the reported choice, so ticks abandoned by an earlier cancel do not come back.
  // Clearing the search makes the full list show first.
  const open = () => {
    setSearch('');
    setDraft(new Set(listed.filter((option) => option.checked).map((option) => option.id)));
  };
  // The updater form applies each press to the latest draft, even when several presses land before
  // a render.
  const toggle = (id: number | string) =>
    setDraft((current) => {
      // A copy is needed because React skips the update when it gets the same set back, and the
      // row's tick would not be redrawn.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  const save = () => {
    const ticked = draft ?? new Set();
    // This goes through listed and not the searched list, so ticks on rows hidden by the search
    // are saved too. Ticking 3 and then 1 reports 1 before 3, because the list sets the order.
    report(toChoices(listed, (id) => ticked.has(id)));
    setDraft(null);
  };
  // Keeps each listed option that is ticked, apart from the removed one: with 1 and 3 chosen,
  // removing 3 reports [{ id: 1 }], and removing 1 after that reports an empty list. toChoices
  // hands its test only an id, so the ticked state is looked up in listed.
  const remove = (removed: number | string) =>
    report(
      toChoices(
        listed,
        (id) => id !== removed && listed.some((option) => option.id === id && option.checked),
      ),
    );

  // A search of nothing but spaces counts as empty and shows the whole list. Both sides are
  // lower-cased, and the match is on the text the user sees, not on the translation key.
  const query = search.trim().toLowerCase();
  const shown = query ? listed.filter((option) => option.name.toLowerCase().includes(query)) : listed;
  // These follow the reported choice and not the draft, so the tags behind the popup stay as they
  // are until it is saved.
  const checkedTags = listed.filter((option) => option.checked);

  // The modal's own close request does the same as the Cancel button: it clears the draft and
  // leaves the choice and the form value alone.
  return (
    <View>
      {label ? <LabelText>{title}</LabelText> : null}
      <Pressable
        onPress={open}
        style={styles.field}
        testID={name}
        accessibilityRole="button"
        // The field's label and what it holds, as a screen reader would read them off the screen.
        accessibilityLabel={[
          title,
          checkedTags.length ? checkedTags.map((option) => option.name).join(', ') : translate('noSelection'),
        ]
          .filter(Boolean)
          .join(': ')}
      >
        {checkedTags.length === 0 ? (
          <RegularText style={styles.placeholder}>{translate('noSelection')}</RegularText>
        ) : (
          checkedTags.map((option) => (
            <Chip
              key={option.id}
              onRemove={() => remove(option.id)}
              isRemovePointerOnly
              style={styles.tag}
              testID={`${name}Tag-${option.id}`}
            >
              {option.name}
            </Chip>
          ))
        )}
      </Pressable>
      <FieldErrorLine name={name} />

      <Modal
        visible={draft !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setDraft(null)}
        accessibilityLabel={title || undefined}
      >
        <View style={[styles.backdrop, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
          <View style={styles.popup} testID={`${name}Popup`}>
            <MediumHeadline style={styles.title}>{title}</MediumHeadline>
            {showSearchBox && (
              <View style={styles.search}>
                <Icon icon="search" size={14} color={ColorPalette.grey} />
                <TextInput
                  value={search}
                  onChangeText={setSearch}
                  placeholder={translate('multiSelectSearchLabel')}
                  placeholderTextColor={ColorPalette.placeholder}
                  style={styles.searchInput}
                  testID={`${name}Search`}
                />
              </View>
            )}
            <ScrollView style={styles.list}>
              {shown.map((option) => {
                const ticked = draft?.has(option.id) ?? false;
                return (
                  <TouchableOpacity
                    key={option.id}
                    onPress={() => toggle(option.id)}
                    style={styles.row}
                    accessibilityRole="checkbox"
                    aria-checked={ticked}
                    testID={`${name}Option-${option.id}`}
                  >
                    <RegularText style={styles.rowText}>{option.name}</RegularText>
                    {ticked && <Icon icon="check" size={16} color={ColorPalette.primaryBlue} />}
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
            <View style={styles.buttons}>
              <TouchableOpacity
                onPress={() => setDraft(null)}
                style={[styles.button, styles.cancel]}
                testID={`${name}Cancel`}
              >
                <SmallHeadline style={styles.cancelText}>{translate('cancelLabel')}</SmallHeadline>
              </TouchableOpacity>
              <TouchableOpacity onPress={save} style={[styles.button, styles.save]} testID={`${name}Save`}>
                <SmallHeadline style={styles.saveText}>{translate('multiSelectSaveLabel')}</SmallHeadline>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The field has no bottom padding because the placeholder and the tags each bring a bottom margin
 * of 6, which matches the padding on top and also spaces wrapped rows. A ScrollView grows by
 * default; flexGrow 0 on the list lets a popup with few options stay small.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 35,
    paddingHorizontal: 12,
    paddingTop: 6,
    paddingBottom: 0,
    borderRadius: 6,
    backgroundColor: ColorPalette.bluelight,
  },
  placeholder: { color: ColorPalette.label_gray, marginBottom: 6 },
  tag: { height: 32, marginBottom: 6, backgroundColor: ColorPalette.white },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  popup: { maxHeight: '100%', backgroundColor: ColorPalette.white, borderRadius: 6, padding: 16 },
  title: { marginBottom: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ColorPalette.greyLight,
    borderRadius: 6,
    paddingHorizontal: 10,
    marginBottom: 8,
  },
  searchInput: { flex: 1, height: 36, marginLeft: 8, color: ColorPalette.greyDark },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: ColorPalette.block_border,
  },
  rowText: { flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { borderRadius: 6, paddingVertical: 10, paddingHorizontal: 16, marginLeft: 8, borderWidth: 1 },
  cancel: { borderColor: ColorPalette.primaryBlue, backgroundColor: ColorPalette.white },
  cancelText: { color: ColorPalette.primaryBlue },
  save: { borderColor: ColorPalette.primaryBlue, backgroundColor: ColorPalette.primaryBlue },
  saveText: { color: ColorPalette.white },
});
