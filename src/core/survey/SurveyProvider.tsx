/*
 * Holds the state of one survey and hands it to the components below through a context. An
 * encounter draws by chance, asks the backend for an offer and, if one is due, keeps its address
 * and opens the score step. The steps then advance one by one until the form is submitted or the
 * survey is put off, and both ways of sending need the address kept from the offer. A high score
 * that was sent leaves a timestamp for the later review prompt.
 */
import type { FormikProps } from 'formik';
import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';

import { useLatest } from '@/core/hooks/useLatest';
import { useStableRecord } from '@/core/hooks/useStableRecord';
import { useSession } from '@/core/session/SessionProvider';
import { useBackendClient } from '@/core/session/useBackendClient';

import { getSurveys, postSurveys } from './api';
import { buildSurveyAnswer, STEPS, type SurveyFormValues, type SurveyStep } from './surveyAnswers';
import { checkSurveyTimestampAndEvaluate, storeExceptionalRatingTimestamp } from './surveyTimestamps';

const COUNT_DOWN_SECONDS = 2;
const COUNT_DOWN_TICK_MS = 1000;
/** Scores above this one lead to the native review prompt. */
const HIGH_SCORE = 8;

export interface SurveyContextValue {
  /**
   * Compare with `undefined` or a step, not by truthiness: `STEPS.SCORE` is 0.
   */
  step: SurveyStep | undefined;
  handleEncounter: () => Promise<void>;
  handleNext: () => void;
  handleNotNow: () => void;
  handleSubmit: (values: SurveyFormValues) => Promise<void>;
  notNowButtonCountDown: number;
  formRef: RefObject<FormikProps<SurveyFormValues> | null>;
}

const SurveyContext = createContext<SurveyContextValue | null>(null);

/** The state of one survey; it belongs to the screen that mounted it and ends with it. */
export function SurveyProvider({ children }: { children: ReactNode }) {
  const { findUrl, navUrls } = useSession();
  const client = useBackendClient();
  const [step, setStep] = useState<SurveyStep | undefined>(undefined);
  const [notNowButtonCountDown, setCountDown] = useState(COUNT_DOWN_SECONDS);
  const formRef = useRef<FormikProps<SurveyFormValues> | null>(null);
  // A ref, since nothing drawn depends on it and `handleSubmit` must see the newest address.
  const createUrl = useRef('');
  const directory = useLatest(navUrls);

  const handleEncounter = useCallback(async () => {
    try {
      // The draw comes first and stores its time, so a won draw without a link or offer still uses
      // up the day.
      if (!(await checkSurveyTimestampAndEvaluate())) return;
      const link = findUrl?.(directory.current, 'getSurveys');
      if (!link) return;
      const offer = await getSurveys(client, link);
      if (offer?.isRequired && offer.createUrl) {
        createUrl.current = offer.createUrl;
        setStep(STEPS.SCORE);
      }
    } catch {
      // The backend client has shown its text; the survey simply stays closed.
    }
  }, [findUrl, directory, client]);

  const handleSubmit = useCallback(
    async (values: SurveyFormValues) => {
      if (!createUrl.current) return;
      const answer = buildSurveyAnswer(values);
      try {
        await postSurveys(client, createUrl.current, answer);
        // Runs only after the post succeeded. A 9 stores the time, an 8 does not, and a missing
        // score becomes NaN, which fails the comparison.
        if (answer.score > HIGH_SCORE) await storeExceptionalRatingTimestamp();
      } catch {
        // Not repeated: the survey goes on, and without a sent answer there is no review prompt.
      }
    },
    [client],
  );

  const handleNext = useCallback(() => {
    setCountDown(COUNT_DOWN_SECONDS);
    switch (step) {
      case STEPS.SCORE:
        setStep(STEPS.REASON);
        break;
      case STEPS.REASON:
        setStep(STEPS.COMPETITORS);
        break;
      case STEPS.COMPETITORS:
        setStep(STEPS.FINISH);
        // The finish step shows without waiting for the submission.
        void formRef.current?.submitForm();
        break;
      default:
        setStep(undefined);
    }
  }, [step]);

  // Putting the survey off keeps what earlier steps gathered: the competitor step sends score and
  // reason without competitors, the reason step sends the score with an empty reason. At the score
  // step nothing is sent.
  const handleNotNow = useCallback(() => {
    const values = formRef.current?.values;
    if (values && step === STEPS.COMPETITORS) {
      void handleSubmit({ ...values, competitors: [], otherCompetitor: '' });
    } else if (values && step === STEPS.REASON) {
      void handleSubmit({ ...values, reason: '' });
    }
    setStep(undefined);
  }, [step, handleSubmit]);

  const counting = step === STEPS.SCORE || step === STEPS.REASON || step === STEPS.COMPETITORS;
  // `step` is a dependency so that each step starts a fresh interval; the count goes 2, 1, 0 and
  // stays at 0.
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setCountDown((seconds) => Math.max(0, seconds - 1)), COUNT_DOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [counting, step]);

  const value = useStableRecord<SurveyContextValue>({
    step,
    handleEncounter,
    handleNext,
    handleNotNow,
    handleSubmit,
    notNowButtonCountDown,
    formRef,
  });
  return <SurveyContext.Provider value={value}>{children}</SurveyContext.Provider>;
}

export function useSurvey(): SurveyContextValue {
  const survey = useContext(SurveyContext);
  if (!survey) throw new Error('useSurvey is used outside SurveyProvider');
  return survey;
}
