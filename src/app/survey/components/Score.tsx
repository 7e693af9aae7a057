/*
 * Draws the score step of the survey as two rows of buttons with captions for both ends of the
 * scale. A press on a button writes the score to the Formik form and advances the survey at once,
 * so this step has no confirm button of its own. Later steps read the same `score` field to pick
 * their texts.
 */
import { useFormikContext } from 'formik';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSession } from '@/core/session/SessionProvider';
import { type SurveyFormValues, surveyScores } from '@/core/survey/surveyAnswers';
import { useSurvey } from '@/core/survey/SurveyProvider';
import { Button, ColorPalette, FieldLabel, NewInfoBubble, XSmallCopy } from '@/ui';

/**
 * The first six scores fill the upper row and the rest the lower one: a scale from 0 to 10 splits
 * into 0–5 and 6–10.
 */
const ROWS = [surveyScores.slice(0, 6), surveyScores.slice(6)];

export function Score() {
  const { t } = useTranslation('survey');
  // The gender id completes the question's key. Without an account or a gender the key is
  // `STEP_SCORE_QUESTION_`, so the translations need an entry under that bare name too.
  const { account } = useSession();
  const { setFieldValue } = useFormikContext<SurveyFormValues>();
  const { handleNext } = useSurvey();

  // The score is set before the step changes; Formik's promise is not awaited.
  const choose = (score: number) => {
    void setFieldValue('score', score);
    handleNext();
  };

  return (
    <View>
      <NewInfoBubble.Headline>{t('STEP_SCORE_HEADLINE')}</NewInfoBubble.Headline>
      <FieldLabel variant="mediumCopy" color={ColorPalette.greyBlack}>
        {t(`STEP_SCORE_QUESTION_${account?.gender?.id ?? ''}`)}
      </FieldLabel>
      {ROWS.map((row) => (
        <View key={row[0]?.value} style={styles.row}>
          {row.map(({ label, value }) => (
            <Button
              key={value}
              type="secondary"
              size="small"
              hasNoShadow
              label={label}
              alignSelf="auto"
              style={styles.score}
              onPress={() => choose(value)}
              testID={`surveyScore${value}`}
            />
          ))}
        </View>
      ))}
      <View style={styles.captions}>
        <XSmallCopy
          style={[styles.caption, styles.left]}
        >{`0 - ${t('STEP_SCORE_SCALE_LABEL_LEFT')}`}</XSmallCopy>
        <XSmallCopy style={styles.caption}>{`10 - ${t('STEP_SCORE_SCALE_LABEL_RIGHT')}`}</XSmallCopy>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  score: { marginHorizontal: 3, minWidth: 36 },
  captions: { flexDirection: 'row', marginTop: 4, marginBottom: 16 },
  caption: { color: ColorPalette.greyDark },
  left: { width: '50%' },
});
