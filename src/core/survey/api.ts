import { readPayload, writeOnly } from '@/core/api/endpointBuilders';

import type { SurveyAnswer } from './surveyAnswers';

export interface SurveyOffer {
  isRequired: boolean;
  createUrl?: string;
}

/** Member link `getSurveys`: whether the backend wants a survey, and where the answers go. */
export const getSurveys = readPayload<SurveyOffer>('authorizedGetRequest');

/** The offer's `createUrl`. */
export const postSurveys = writeOnly<SurveyAnswer>('authorizedPostRequest');
