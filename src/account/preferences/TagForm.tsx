import { Formik } from 'formik';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Chip, FlatButton, Input, LoadingIndicator } from '@/ui';

import { isValidTagTerm } from './isValidTagTerm';
import { useTagList } from './useTagList';

interface TagValues {
  content: string;
  isLike: boolean;
}

/**
 * The likes or the dislikes: the chips, and a field with a plus button that adds the entry as typed.
 * The entry stays in the field after an add; its error shows from the first try to add on.
 */
export function TagForm({ isLike }: { isLike: boolean }) {
  const { t } = useTranslation(['account']);
  const { entries, busy, add, remove } = useTagList(isLike);
  const name = isLike ? 'likes' : 'dontLikes';
  const tried = useRef(false);
  const initialValues = useRef<TagValues>({ content: '', isLike }).current;

  const validate = (values: TagValues) =>
    tried.current && !isValidTagTerm(values.content) ? { content: t('account:errorTag') } : {};

  return (
    <Formik initialValues={initialValues} validate={validate} onSubmit={(values) => add(values)}>
      {({ submitForm }) => (
        <View testID={`${name}Form`}>
          <View style={busy && styles.busy}>
            <View style={styles.chips}>
              {entries.map((entry, index) => (
                <Chip
                  key={entry.key}
                  onRemove={() => remove(entry)}
                  style={styles.chip}
                  testID={`${name}Tag-${index}`}
                >
                  {entry.tag.content}
                </Chip>
              ))}
            </View>
            <View style={styles.row}>
              <Input
                name="content"
                placeholder={t('account:likeAddLabel')}
                ns="account"
                disableEmojis
                style={styles.input}
                testID={`${name}Content`}
              />
              <FlatButton
                icon="plus"
                onPress={() => {
                  tried.current = true;
                  void submitForm();
                }}
                style={styles.add}
                accessibilityLabel={t('account:likeAddLabel')}
                testID={`${name}Add`}
              />
            </View>
          </View>
          <LoadingIndicator show={busy} isOverlay testID={`${name}Busy`} />
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  busy: { opacity: 0.5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  input: { flex: 1 },
  add: { width: 50, marginLeft: 10 },
});
