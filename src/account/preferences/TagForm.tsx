import { Formik } from 'formik';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { Chip, FlatButton, Input, LoadingIndicator } from '@/ui';

import { isValidTagTerm } from './isValidTagTerm';
import { useTagList } from './useTagList';

interface TagValues {
  content: string;
  isLike: boolean;
}

// Formik hands an emptied field to the schema as undefined: `required` gives it the term's own text.
function tagEntrySchema(message: string): yup.ObjectSchema<Pick<TagValues, 'content'>> {
  return yup.object({
    content: yup
      .string()
      .required(message)
      .test('term', message, (content) => content !== undefined && isValidTagTerm(content)),
  });
}

/**
 * The likes or the dislikes: the chips, and a field with a plus button that adds the entry as typed.
 * The entry stays in the field after an add. It is checked on every change, but its error shows only
 * from the first try to add on.
 */
export function TagForm({ isLike }: { isLike: boolean }) {
  const { t } = useTranslation(['account']);
  const { entries, busy, add, remove } = useTagList(isLike);
  const name = isLike ? 'likes' : 'dontLikes';
  const initialValues = useRef<TagValues>({ content: '', isLike }).current;
  const schema = useMemo(() => tagEntrySchema(t('account:errorTag')), [t]);

  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={(values) => add(values)}>
      {({ submitForm, submitCount }) => (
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
                hideError={submitCount === 0}
                style={styles.input}
                testID={`${name}Content`}
              />
              <FlatButton
                icon="plus"
                onPress={() => void submitForm()}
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
