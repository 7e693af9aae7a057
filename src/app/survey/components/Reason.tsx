/*
 * Draws the free text step of the survey, bound to the form's `reason` field. The label depends on
 * the score given earlier and is handed over as a translation key, with `ns` naming its namespace.
 */
import { useFormikContext } from 'formik';
import { StyleSheet } from 'react-native';

import { reasonLabelKey, type SurveyFormValues } from '@/core/survey/surveyAnswers';
import { NewInput } from '@/ui';

export function Reason() {
  const { values } = useFormikContext<SurveyFormValues>();
  return (
    <NewInput
      name="reason"
      ns="survey"
      label={reasonLabelKey(values.score)}
      labelVariant="mediumCopy"
      multiline
      numberOfLines={4}
      maxLength={600}
      inputStyle={styles.input}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  input: { minHeight: 96, textAlignVertical: 'top' },
});
