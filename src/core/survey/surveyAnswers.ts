/** The steps of the survey; none means it is closed. */
export const STEPS = { SCORE: 0, REASON: 1, COMPETITORS: 2, FINISH: 3 } as const;

export type SurveyStep = (typeof STEPS)[keyof typeof STEPS];

export interface SurveyChoice {
  label: string;
  value: number;
}

/** The answer that the member uses only this service. */
export const VelmoChoice = 0;
/** The answer that the member uses another service, named in `otherCompetitor`. */
export const CustomChoice = 99;

export const surveyScores: readonly SurveyChoice[] = Array.from({ length: 11 }, (_, value) => ({
  label: String(value),
  value,
}));

/** Other dating services, shown as written. */
export const competitors: readonly SurveyChoice[] = [
  'Herzfunke',
  'Amoriva',
  'Datelane',
  'Seelenpost',
  'Flirtwerk',
  'Matchbucht',
  'Liebeshafen',
  'Corazio',
  'Zwinkerly',
  'Soulmarke',
  'Funkenflug',
  'Partnerpunkt',
  'Lovetrail',
  'Duettino',
  'Zweisam Plus',
  'Kupidoro',
].map((label, index) => ({ label, value: index + 1 }));

/** Shuffled once per run, so that no service profits from standing first. */
export const shuffledCompetitors: readonly SurveyChoice[] = competitors
  .map((choice) => ({ choice, key: Math.random() }))
  .sort((a, b) => a.key - b.key)
  .map(({ choice }) => choice);

export interface SurveyFormValues {
  score: number | undefined;
  reason: string;
  competitors: number[];
  otherCompetitor: string;
}

export const INITIAL_SURVEY_VALUES: SurveyFormValues = {
  score: undefined,
  reason: '',
  competitors: [],
  otherCompetitor: '',
};

export interface SurveyAnswer {
  reason: string;
  score: number;
  competitors: { id: number }[];
  otherCompetitor: string;
}

/** The answer as the backend takes it; the check marks of the competitor step stay out. */
export function buildSurveyAnswer(values: SurveyFormValues): SurveyAnswer {
  return {
    reason: values.reason ?? '',
    score: Number(values.score),
    competitors: (values.competitors ?? []).map((id) => ({ id })),
    otherCompetitor: values.otherCompetitor ?? '',
  };
}

export function reasonLabelKey(score: number | undefined): string {
  const value = score ?? 0;
  if (value <= 6) return 'STEP_REASON_QUESTION_1_6';
  if (value <= 8) return 'STEP_REASON_QUESTION_7_8';
  return 'STEP_REASON_QUESTION_9_10';
}

export function finishTextKey(score: number | undefined): string {
  const value = score ?? 0;
  if (value >= 9) return 'FINISH_TEXT_MAX';
  if (value >= 7) return 'FINISH_TEXT_MID';
  return 'FINISH_TEXT_MIN';
}
