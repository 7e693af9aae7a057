/*
 * Draws the survey step that asks which competitors the user has, and keeps the answer in the
 * surrounding Formik form. Each tick passes through `toggle`, which replaces the whole
 * `competitors` array; the row for other answers also governs a free text field. The button below
 * the list is a shortcut that overwrites both fields and moves the survey on, so the component
 * needs the form's context and the survey's.
 */
import { useFormikContext } from 'formik';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  CustomChoice,
  shuffledCompetitors,
  type SurveyFormValues,
  VelmoChoice,
} from '@/core/survey/surveyAnswers';
import { useSurvey } from '@/core/survey/SurveyProvider';
import { Checkbox, ColorPalette, LargeCopy, NewInput, SmallHeadline } from '@/ui';

export function Competitors() {
  const { t } = useTranslation('survey');
  const { values, setFieldValue } = useFormikContext<SurveyFormValues>();
  const { handleNext } = useSurvey();
  const chosen = values.competitors;

  // Builds a new array from this render's `chosen`: with [3, 5], ticking 7 stores [3, 5, 7] and
  // unticking 3 stores [5]. The order is that of ticking, not of the list.
  const toggle = (value: number, checked: boolean) =>
    setFieldValue('competitors', checked ? [...chosen, value] : chosen.filter((entry) => entry !== value));

  // The text input is enabled while `CustomChoice` is in the array. Unticking also empties the
  // text, so no answer stays behind in a disabled field.
  const toggleOther = (checked: boolean) => {
    void toggle(CustomChoice, checked);
    if (!checked) void setFieldValue('otherCompetitor', '');
  };

  // Replaces earlier ticks instead of adding to them, and drops the free text with them. The
  // survey advances in the same press, without waiting for Formik's promises.
  const onlyVelmo = () => {
    void setFieldValue('competitors', [VelmoChoice]);
    void setFieldValue('otherCompetitor', '');
    handleNext();
  };

  return (
    <View>
      <LargeCopy style={styles.question}>{t('STEP_COMPETITORS_QUESTION')}</LargeCopy>
      <ScrollView style={styles.list} persistentScrollbar showsVerticalScrollIndicator>
        {shuffledCompetitors.map(({ label, value }) => (
          <Checkbox
            key={value}
            name={`choices.${value}`}
            label={label}
            overrideValue={String(value)}
            labelVariant="mediumCopy"
            style={styles.choice}
            onValueChange={(checked) => void toggle(value, checked)}
          />
        ))}
        <View style={styles.otherRow}>
          <Checkbox name="othersChoice" onValueChange={toggleOther} />
          <NewInput
            name="otherCompetitor"
            ns="survey"
            placeholder="OTHERS_PLACEHOLDER"
            maxLength={100}
            isDisabled={!chosen.includes(CustomChoice)}
            style={styles.otherInput}
          />
        </View>
      </ScrollView>
      <Pressable
        onPress={onlyVelmo}
        style={styles.onlyVelmo}
        testID="surveyOnlyVelmo"
        accessibilityRole="button"
      >
        <SmallHeadline style={styles.onlyVelmoText}>{t('STEP_COMPETITORS_VELMO_USAGE_LABEL')}</SmallHeadline>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 12 },
  list: { maxHeight: 300 },
  choice: { marginBottom: 12 },
  otherRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  otherInput: { width: '90%' },
  onlyVelmo: { marginVertical: 16 },
  onlyVelmoText: { color: ColorPalette.primaryBlue },
});
