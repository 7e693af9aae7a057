/*
 * Draws the survey's closing step: a fixed headline over a text whose translation key
 * `finishTextKey` derives from the score in the Formik form, so it has to render inside that form.
 */
import { useFormikContext } from 'formik';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { finishTextKey, type SurveyFormValues } from '@/core/survey/surveyAnswers';
import { LargeCopy, SmallCopy } from '@/ui';

export function Finish() {
  const { t } = useTranslation('survey');
  const { values } = useFormikContext<SurveyFormValues>();
  return (
    <View style={styles.finish}>
      <LargeCopy>{t('STEP_FINISH_HEADLINE')}</LargeCopy>
      <SmallCopy testID="surveyFinishText">{t(finishTextKey(values.score))}</SmallCopy>
    </View>
  );
}

const styles = StyleSheet.create({ finish: { marginBottom: 16 } });
