// The app core's door for the other features. Every export is named: the browser build runs a module
// when one of its exports is first used, and `export *` would run each of them as the door is opened.
export {
  getAccounts,
  postAccountsPasswordRecover,
  postAccountsPasswordVoucher,
  postAccountsVerification,
} from './api/accountsEndpoints';
export { ApiError } from './api/ApiError';
export { type BackendClient, isBackendLink } from './api/backendClient';
export {
  type Account,
  type AffectionResult,
  type AuthorizedEntity,
  type AuthResult,
  type BubbleState,
  type LinkDirectory,
  type LinkItem,
  type MemberPicture,
  type MemberProfile,
  type MemberSummary,
  type MemberSummaryPage,
  type OwnProfile,
  type Picture,
  type PictureCollection,
  type PictureUploadTarget,
  type QnaAnswer,
  type QueryValue,
  type Redirection,
  type RequestOptions,
  type RequestQuery,
  type ResponseEnvelope,
  type ResponseMetadata,
  type SavedCredentials,
  type UserId,
  type ValidationErrorPayload,
} from './api/backendTypes';
export { getClientMetadata } from './api/clientMetadata';
export { hashEmail, oldSha256 } from './api/credentialHashes';
export { type Geoplace, getGeoplaces } from './api/geoplacesEndpoints';
export { addPaginatedItems, type PaginatedList, removeItem } from './api/paginatedList';
export { getProfiles, getProfilesPictureCollection, putProfilesSentiment } from './api/profilesEndpoints';
export { getSavedCredentials, reset, saveCredentials } from './api/savedCredentials';
export { ConsentsProvider, type ConsentState, useConsents } from './consent/ConsentsProvider';
export { setFullConsentListener } from './consent/consentTelemetry';
export type { ConsentStatus, RequiredConsentInfo } from './consent/consentTypes';
export { BRAND_AWARENESS_OPTIONS } from './constants/brandAwarenessOptions';
export { BUBBLE_TYPES, type BubbleType } from './constants/bubbleTypes';
export { brandAssetPath, host, isBeta, isDev, salt } from './constants/deploymentConstants';
export {
  ICEBREAKER_QUESTIONS,
  ICEBREAKER_SHUFFLE_DELAY,
  type IcebreakerQuestion,
  type IcebreakerTutorialStep,
  IcebreakerTutorialSteps,
  type TutorialIconName,
} from './constants/icebreakerConstants';
export { type AppLocale, availableLocales, defaultLocale } from './constants/localeConstants';
export { type MessageContext, MessageContextType } from './constants/messageContext';
export { type Option } from './constants/Option';
export { PICTURE_SIZE_TYPES, PictureStatus, profileImageAspectRatio } from './constants/pictureConstants';
export { REPORT_PROFILE_PICTURE_REASONS, REPORT_REASON_TYPES } from './constants/reportReasons';
export {
  guestSchemaRouteMap,
  type GuestScopeRoute,
  type MemberScopeRoute,
  schemaRouteMap,
  type ScopeRoute,
  type ScopeRouteMap,
  targetOfScope,
} from './constants/schemaRouteMaps';
export { dayInSeconds, hourInSeconds, minuteInSeconds } from './constants/timeConstants';
export {
  AppEventBus,
  type AppEventListener,
  type AppEventMap,
  type AppEventName,
  createEventBus,
  type EventBus,
  type ListenerHandle,
  type PositionEventPayload,
} from './events/AppEventBus';
export { useEventStream } from './events/useEventStream';
export {
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  PSEUDONYM_MAX_LENGTH,
  PSEUDONYM_MIN_LENGTH,
} from './forms/credentialRules';
export { encodeBase64 } from './helpers/encodeBase64';
export {
  type DateInput,
  formatDateForPhp,
  formatDateMedium,
  formatDateWithLabel,
  formatDateWithTimeAgo,
  formatTime,
  getDateValuesFromDate,
} from './helpers/formatDate';
export { formatHeight } from './helpers/formatHeight';
export { formatOptions } from './helpers/formatOptions';
export { nowInSeconds, timeElapsedGreaterThan } from './helpers/timeInSeconds';
export { hasValue, isRecord } from './helpers/values';
export {
  type HintsOperations,
  HintsProvider,
  type HintsState,
  useHintOperations,
  useHints,
} from './hints/HintsProvider';
export { useInterval } from './hooks/useInterval';
export { useLatest } from './hooks/useLatest';
export {
  type PageReader,
  type PaginatedListSettings,
  type PaginatedListValue,
  usePaginatedList,
} from './hooks/usePaginatedList';
export { PLACE_LOOKUP_DELAY_MS, type PlaceLookup, usePlaceLookup } from './hooks/usePlaceLookup';
export { isKeySegment } from './i18n/keySegment';
export {
  getDeviceLocale,
  getDeviceRegion,
  getHostname,
  getLocale,
  getValidatedLocale,
  type Region,
} from './i18n/locale';
export { RichText, type RichTextProps, type RichTextTag } from './i18n/RichText';
export { getActiveLocale, setupTranslations, switchToAccountLocale } from './i18n/setupTranslations';
export { REFRESH_AFTER_MS, useRefreshEffect } from './links/useRefreshEffect';
export { navigateTo } from './navigation/navigationRef';
export {
  type AppStackParamList,
  type ContactsView,
  type DevParamList,
  type HeartsView,
  type InitialSearchValues,
  type IntroStackParamList,
  type LinkedRouteTarget,
  type Mailbox,
  type MyProfileStackParamList,
  type ParamlessRouteName,
  type RootParamList,
  type RouteArgs,
  type RouteName,
  type RouteTarget,
  type SearchStackParamList,
  type SettingsStackParamList,
  type SharedRootParamList,
  type TabParamList,
  type VisitorsView,
} from './navigation/routeParams';
export {
  OwnPicturesProvider,
  type OwnPicturesValue,
  useOwnPictures,
} from './ownPictures/OwnPicturesProvider';
export { findUrl, type IcebreakerConfig } from './session/linkDirectory';
export {
  isCredentialRefusal,
  LoginFollowUpError,
  LoginIncompleteError,
  type MissingLoginPart,
  RedirectToLoginError,
} from './session/loginFailures';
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
export { useBackendClient } from './session/useBackendClient';
export { useStateWithRef } from './session/useStateWithRef';
export { buildFlavour, type RegionKey, type Settings, settings } from './settings';
export { type GuestDirectoryFailure, useGuestDirectoryFailure } from './shell/guestDirectoryFailure';
export {
  readStored,
  readStoredEntry,
  removeStored,
  type StoredEntry,
  type StoredSlot,
  storedSlot,
  type StoredValue,
  writeStored,
} from './storage/storedValues';
export { STORAGE_KEYS, type StorageKey } from './storageKeys';
export { ReviewPromptProvider, type ReviewPromptValue, useReviewPrompt } from './survey/ReviewPromptProvider';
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
