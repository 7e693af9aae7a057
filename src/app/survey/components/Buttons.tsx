/*
 * Offers the ways out of a survey step. Both buttons act through the survey provider, and the step
 * decides which are drawn: the score step has only "not now", the last step only "close", and the
 * steps between have both.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { STEPS } from '@/core/survey/surveyAnswers';
import { useSurvey } from '@/core/survey/SurveyProvider';
import { Button } from '@/ui';

export function Buttons() {
  const { t } = useTranslation('survey');
  const { step, handleNext, handleNotNow, notNowButtonCountDown } = useSurvey();
  // At 2 the label ends in "2" and the button is disabled; at 0 the number goes and the button can
  // be pressed.
  const countDown = notNowButtonCountDown > 0 ? String(notNowButtonCountDown) : '';
  return (
    <View style={styles.column}>
      {step !== STEPS.FINISH && (
        <Button
          type="tertiary"
          size="medium"
          label={`${t('CTA_NOT_NOW')} ${countDown}`}
          isDisabled={notNowButtonCountDown > 0}
          onPress={handleNotNow}
          testID="surveyNotNow"
        />
      )}
      {step !== STEPS.SCORE && (
        <Button
          size="medium"
          label={t(step === STEPS.FINISH ? 'CLOSE' : 'CTA_NEXT')}
          onPress={handleNext}
          style={styles.next}
          testID="surveyNext"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  next: { marginTop: 8 },
});
