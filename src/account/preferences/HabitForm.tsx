import { Formik } from 'formik';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ResettingMultiSelect } from '@/account/components/ResettingMultiSelect';
import { useMyProfile } from '@/account/MyProfileProvider';
import type { IdRecord } from '@/account/profile/profileSections';
import { useSessionState } from '@/core';
import { FlatButton, Grid, LoadingIndicator } from '@/ui';

import { type HabitFormSpec, habitSelection } from './habitForms';

/**
 * One habit list, saved whole on its own. The form starts from the stored list and resets whenever a
 * reload brings a list of other content; Save is on only while the choice differs from it.
 */
export function HabitForm({ spec }: { spec: HabitFormSpec }) {
  const { t } = useTranslation(['common', 'account']);
  const { profile } = useSessionState();
  const operations = useMyProfile();
  const [busy, setBusy] = useState(0);
  const stored = profile?.lifestyle?.[spec.list];
  const storedKey = JSON.stringify(habitSelection(stored));
  // Re-made only when the stored content changes, so a reload with the same list keeps the member's choice.
  const initialValues = useMemo<Record<string, IdRecord[]>>(
    () => ({ [spec.field]: JSON.parse(storedKey) as IdRecord[] }),
    [spec.field, storedKey],
  );

  const save = async (values: Record<string, IdRecord[]>) => {
    setBusy((count) => count + 1);
    try {
      await operations[spec.operation]?.(values[spec.field] ?? []);
    } finally {
      setBusy((count) => count - 1);
    }
  };

  return (
    <Formik initialValues={initialValues} enableReinitialize onSubmit={save}>
      {({ dirty, submitForm }) => (
        <View testID={`${spec.field}Form`}>
          <View style={busy > 0 && styles.busy}>
            <Grid
              rows={[
                [
                  <ResettingMultiSelect
                    key={spec.field}
                    name={spec.field}
                    label={spec.headline}
                    ns="account"
                    options={spec.options}
                    selectedOptions={initialValues[spec.field]}
                  />,
                ],
              ]}
            />
            <FlatButton
              label={t('common:saveButtonLabel')}
              disabled={!dirty}
              onPress={() => void submitForm()}
              style={styles.button}
              testID={`${spec.field}Submit`}
            />
          </View>
          <LoadingIndicator show={busy > 0} isOverlay testID={`${spec.field}Busy`} />
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  busy: { opacity: 0.5 },
  button: { marginTop: 10 },
});
