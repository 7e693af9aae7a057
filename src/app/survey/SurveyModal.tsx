/*
 * Draws the survey's current step in a modal bubble, with the buttons below it. The step and the
 * handlers come from the survey provider, which must therefore stand above this component;
 * mounting starts the encounter. One form surrounds all steps, so answers outlast the change from
 * one step to the next.
 */
import { Formik } from 'formik';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { INITIAL_SURVEY_VALUES, STEPS, type SurveyStep } from '@/core/survey/surveyAnswers';
import { useSurvey } from '@/core/survey/SurveyProvider';
import { ColorPalette, FONT_DISPLAY, MediumHeadline, NewInfoBubble } from '@/ui';

import { Buttons } from './components/Buttons';
import { Competitors } from './components/Competitors';
import { Finish } from './components/Finish';
import { Reason } from './components/Reason';
import { Score } from './components/Score';

/**
 * Keyed by the step type, so the type checker asks for a component when a step is added.
 */
const STEP_COMPONENTS: Record<SurveyStep, () => React.JSX.Element> = {
  [STEPS.SCORE]: Score,
  [STEPS.REASON]: Reason,
  [STEPS.COMPETITORS]: Competitors,
  [STEPS.FINISH]: Finish,
};

/** The satisfaction survey in a modal bubble; each mount is one encounter. */
export function SurveyModal() {
  const { step, handleEncounter, handleNext, handleSubmit, formRef } = useSurvey();

  // Once per mount: the time gate keeps encounters to one draw a day.
  useEffect(() => {
    void handleEncounter();
  }, [handleEncounter]);

  // No step means no survey to show. The return comes after the hooks, whose order must stay the
  // same on each render.
  if (step === undefined) return null;
  const Step = STEP_COMPONENTS[step];
  const isFinish = step === STEPS.FINISH;

  // Only the last step can be dismissed, which then acts like its close button.
  return (
    <NewInfoBubble isModal show onDismiss={isFinish ? handleNext : undefined} testID="survey">
      <View style={styles.header}>
        <MediumHeadline style={styles.logo}>Velmo</MediumHeadline>
      </View>
      <Formik innerRef={formRef} initialValues={INITIAL_SURVEY_VALUES} onSubmit={handleSubmit}>
        <View>
          <Step />
          <Buttons />
        </View>
      </Formik>
    </NewInfoBubble>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 16 },
  logo: { fontFamily: FONT_DISPLAY, fontSize: 32, lineHeight: 40, color: ColorPalette.primaryRed },
});
