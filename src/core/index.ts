// The app core's door for the other features.
export * from './api/accountsEndpoints';
export { ApiError } from './api/ApiError';
export {
  authorizedDeleteRequest,
  authorizedGetRequest,
  authorizedPostRequest,
  authorizedPutRequest,
  ensureValidToken,
  getRequest,
  isBackendLink,
  postRequest,
  renewAuthChallenge,
  renewToken,
} from './api/backendClient';
export type * from './api/backendTypes';
export { getClientMetadata } from './api/clientMetadata';
export { hashEmail, oldSha256 } from './api/credentialHashes';
export * from './api/geoplacesEndpoints';
export { addPaginatedItems, type PaginatedList, removeItem } from './api/paginatedList';
export * from './api/profilesEndpoints';
export { getClientId, getSavedCredentials, reset, saveCredentials } from './api/savedCredentials';
export { setFullConsentListener } from './consent/consentTelemetry';
export type { ConsentStatus, RequiredConsentInfo } from './consent/consentTypes';
export * from './constants/brandAwarenessOptions';
export * from './constants/bubbleTypes';
export * from './constants/deploymentConstants';
export * from './constants/icebreakerConstants';
export * from './constants/localeConstants';
export * from './constants/messageContext';
export * from './constants/Option';
export * from './constants/pictureConstants';
export * from './constants/reportReasons';
export * from './constants/schemaRouteMaps';
export * from './constants/timeConstants';
export * from './events/AppEventBus';
export * from './events/useEventStream';
export * from './helpers/encodeBase64';
export * from './helpers/formatDate';
export * from './helpers/formatHeight';
export * from './helpers/formatOptions';
export * from './helpers/timeInSeconds';
export * from './helpers/values';
export * from './hooks/useInterval';
export * from './hooks/useLatest';
export * from './hooks/usePaginatedList';
export * from './hooks/usePlaceLookup';
export * from './i18n/keySegment';
export * from './i18n/locale';
export * from './i18n/RichText';
export { getActiveLocale, setupTranslations, switchToAccountLocale } from './i18n/setupTranslations';
export { REFRESH_AFTER_MS, useRefreshEffect } from './links/useRefreshEffect';
export { navigateTo } from './navigation/navigationRef';
export type * from './navigation/routeParams';
export { findUrl, type IcebreakerConfig } from './session/linkDirectory';
export { LoginIncompleteError, type MissingLoginPart, RedirectToLoginError } from './session/loginFailures';
export {
  SessionProvider,
  useSession,
  useSessionOperations,
  useSessionState,
} from './session/SessionProvider';
export type {
  LoginFormValues,
  SentimentValues,
  SessionContextValue,
  SessionOperations,
  SessionState,
} from './session/sessionTypes';
export { useStateWithRef } from './session/useStateWithRef';
export { buildFlavour, type RegionKey, type Settings, settings } from './settings';
export { type GuestDirectoryFailure, useGuestDirectoryFailure } from './shell/guestDirectoryFailure';
export * from './storageKeys';
export {
  competitors,
  CustomChoice,
  shuffledCompetitors,
  STEPS,
  surveyScores,
  type SurveyStep,
  VelmoChoice,
} from './survey/surveyAnswers';
export { setSurveyModalComponent, SurveyModalContainer } from './survey/SurveyModalContainer';
export { type SurveyContextValue, useSurvey } from './survey/SurveyProvider';
export { OpenBrowserView } from './ui/OpenBrowserView';
export { type UiContextValue, UiProvider, useUi } from './ui/UiProvider';
