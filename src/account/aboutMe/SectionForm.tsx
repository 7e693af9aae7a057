import { Formik, type FormikProps, type FormikValues } from 'formik';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FlatButton, LoadingIndicator } from '@/ui';

export interface SectionFormProps<V extends FormikValues> {
  /** From the own profile; a reload that brings other values resets the form to them. */
  initialValues: V;
  /** The form's values as they are compared and saved (a radio stores its ids as text). */
  normalise?: (values: V) => V;
  /** A further condition for the save button besides a change. */
  canSave?: (values: V) => boolean;
  /** The statement's button does not wait for a running save: the overlay covers it meanwhile. */
  enabledWhileSaving?: boolean;
  onSave: (values: V) => Promise<void>;
  /** Drawn beside the save button (the residence's cancel button). */
  buttonsAfter?: ReactNode;
  testID: string;
  children: (form: FormikProps<V>) => ReactNode;
}

/** Form values are plain records: equal when they read the same (a member left undefined counts as absent). */
const sameValues = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The save cycle of every about-me form: the values start from the profile and follow it, the save
 * button is enabled while they differ from it, and a running save dims the form under a loading
 * indicator. A successful save reloads the profile, which resets the form; a failed one leaves the edits.
 */
export function SectionForm<V extends FormikValues>({
  initialValues,
  normalise = (values) => values,
  canSave,
  enabledWhileSaving,
  onSave,
  buttonsAfter,
  testID,
  children,
}: SectionFormProps<V>) {
  const { t } = useTranslation(['common']);
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = async (values: V) => {
    setSaving(true);
    try {
      await onSave(normalise(values));
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  return (
    <Formik initialValues={initialValues} enableReinitialize onSubmit={save}>
      {(form) => {
        const values = normalise(form.values);
        const changed = !sameValues(values, normalise(initialValues));
        const enabled = changed && (canSave?.(values) ?? true) && (enabledWhileSaving || !saving);
        return (
          <View testID={testID}>
            <View style={saving && styles.busy}>
              {children(form)}
              <View style={styles.buttons}>
                <FlatButton
                  label={t('common:saveButtonLabel')}
                  disabled={!enabled}
                  onPress={() => void form.submitForm()}
                  testID={`${testID}Save`}
                />
                {buttonsAfter}
              </View>
            </View>
            <LoadingIndicator show={saving} isOverlay testID={`${testID}Saving`} />
          </View>
        );
      }}
    </Formik>
  );
}

const styles = StyleSheet.create({
  busy: { opacity: 0.5 },
  buttons: { marginTop: 10, gap: 10 },
});
