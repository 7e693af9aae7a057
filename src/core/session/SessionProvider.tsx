import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  getAccounts,
  postAccountsPasswordRecover,
  postAccountsPasswordVoucher,
} from '@/core/api/accountsEndpoints';
import { deleteAuths } from '@/core/api/authsEndpoints';
import {
  renewToken,
  setAppUpdatedRequiredCallback,
  setCreateAccountsVerificationUrlCallback,
  setCreateAuthsUrl,
  setMetadataChangeCallback,
  setTwoFactorAuthCallback,
  setUberRateLimitCallback,
} from '@/core/api/backendClient';
import type { AuthResult, LinkDirectory, ResponseMetadata, SavedCredentials } from '@/core/api/backendTypes';
import { getBubbles } from '@/core/api/bubblesEndpoints';
import { oldSha256 } from '@/core/api/credentialHashes';
import { getProfiles } from '@/core/api/profilesEndpoints';
import { parseMetadata } from '@/core/api/recordSchemas';
import {
  formLoginCredentials,
  getClientId,
  getSavedCredentials,
  reset,
  resetRegisterValues,
  saveCredentials,
} from '@/core/api/savedCredentials';
import { useConsents } from '@/core/consent/useConsents';
import { minuteInSeconds } from '@/core/constants/timeConstants';
import { timeElapsedGreaterThan } from '@/core/helpers/timeInSeconds';
import { useInterval } from '@/core/hooks/useInterval';
import { switchToAccountLocale } from '@/core/i18n/setupTranslations';
import { STORAGE_KEYS } from '@/core/storageKeys';
import {
  fetchExceptionalRatingTimestamp,
  removeExceptionalRatingTimestamp,
} from '@/core/survey/surveyTimestamps';
import { logAttributionEvent } from '@/platform/attribution';
import { getKeyValueStore } from '@/platform/keyValueStore';
import { requestReview } from '@/platform/reviewPrompt';

import { findUrl, highlightedNames, lookUpUrl } from './linkDirectory';
import {
  keepsSavedLogin,
  LoginFollowUpError,
  LoginIncompleteError,
  RedirectToLoginError,
} from './loginFailures';
import { readSavedMember } from './savedMemberKeys';
import type { LoginFormValues, SessionContextValue, SessionOperations, SessionState } from './sessionTypes';
import { useForcedScreens } from './useForcedScreens';
import { useHints } from './useHints';
import { useLinkDirectories } from './useLinkDirectories';
import { useMetadataFlags } from './useMetadataFlags';
import { useOwnRecords } from './useOwnRecords';
import { useTwoFactorWait } from './useTwoFactorWait';
import { useUsageCounter } from './useUsageCounter';

export { USAGE_INTERVAL_MS } from './useUsageCounter';
export const REFRESH_INTERVAL_MS = 1_200_000;

const SessionStateContext = createContext<SessionState | null>(null);
const SessionOperationsContext = createContext<SessionOperations | null>(null);

const EMPTY: Partial<SessionContextValue> = Object.freeze({});

/**
 * Owns the link directories, the login state, the own account and profile, the metadata flags and the
 * forced-screen flags. The state and the operations are two contexts: the operations keep their identity
 * for the whole run, so a reader of the operations alone is not drawn again when the state changes.
 */
export function SessionProvider({ children }: { children: ReactNode }) {
  const {
    indexUrls,
    navUrls,
    memberDirectoryLink,
    highlightedNavItems,
    icebreakerConfigs,
    indexUrlsRef,
    navUrlsRef,
    memberDirectoryLinkRef,
    getIndexUrls,
    getNavUrls,
    getRedirect,
    setMemberDirectoryLink,
    setHighlightedNavItems,
  } = useLinkDirectories();
  const {
    account,
    profile,
    profileRef,
    setAccount,
    keepProfile,
    forgetOwnRecords,
    setProfilesFromResponse,
    setAccountFromResponse,
    getImages,
    setSentiment,
  } = useOwnRecords(navUrlsRef);
  const { metadataFlags, followMetadata, clearMemberFlags } = useMetadataFlags();
  const {
    appUpdateRequired,
    showUberRateLimit,
    showMailRequalificationScreen,
    requalifyPasswordUrl,
    requireAppUpdate,
    demandRateLimitScreen,
    resetUberRateLimit,
    setShowMailRequalificationScreen,
    setRequalifyPasswordUrl,
  } = useForcedScreens();
  const {
    showTwoFactorAuth,
    demandTwoFactorAuth,
    createTwoFactorAuthVerification,
    completeTwoFactorAuthVerification,
    cancelTwoFactorAuth,
  } = useTwoFactorWait();
  const { setBubbleState, updateBubble, isBubbleEnabled } = useHints();
  const {
    consentStatus,
    requiredConsentInfo,
    checkConsents,
    showConsentForm,
    setTrackingStatus,
    resetRequiredConsentInfo,
  } = useConsents();

  const [isLoggedIn, setIsLoggedIn] = useState<boolean | undefined>(undefined);
  const [savedUsername, setSavedUsername] = useState<string | undefined>(undefined);
  const [savedProfileImage, setSavedProfileImage] = useState<string | undefined>(undefined);
  const [uploadedImages, setUploadedImages] = useState<unknown[]>([]);
  const ratingRequested = useRef(false);

  // ---- passwords ------------------------------------------------------------------------------------

  const recoverPassword = useCallback(
    async (values: { email: string }, link?: string) => {
      const target = link ?? findUrl(indexUrlsRef.current, 'createPasswordRecover');
      // The screen would report a sent mail although nothing went out.
      if (!target) throw new Error('No link to request a password mail from');
      await postAccountsPasswordRecover(target, { email: values.email });
    },
    [indexUrlsRef],
  );

  const createNewPassword = useCallback(
    async (link: string, voucher: string, values: { password: string }) => {
      await postAccountsPasswordVoucher(link, { voucher, password: oldSha256(values.password) });
    },
    [],
  );

  // ---- login and logout -----------------------------------------------------------------------------

  const clearSession = useCallback(() => {
    setIsLoggedIn(false);
    forgetOwnRecords();
    clearMemberFlags();
    setHighlightedNavItems([]);
  }, [forgetOwnRecords, clearMemberFlags, setHighlightedNavItems]);

  const logOutOf = useCallback(
    async (directory: LinkDirectory | undefined, keepRunning: boolean, keepLoginSet = false) => {
      const deleteLink = lookUpUrl(directory, 'deleteAuths');
      if (deleteLink) {
        try {
          await deleteAuths(deleteLink, { clientId: await getClientId() });
        } catch (error) {
          console.warn('Logout request failed', error);
        }
      }
      if (keepRunning) clearSession();
      if (!keepLoginSet) await reset(keepRunning);
    },
    [clearSession],
  );

  const logOut = useCallback(
    (keepRunning = false) => logOutOf(navUrlsRef.current, keepRunning),
    [logOutOf, navUrlsRef],
  );

  const renewWith = useCallback(
    async (
      savedCredentials: SavedCredentials | undefined,
      formValues: LoginFormValues | undefined,
      link: string | undefined,
      voucher: string | undefined,
    ): Promise<AuthResult | undefined> => {
      const saved = savedCredentials;
      if (saved && (saved.hashedEmail || saved.username) && saved.hashedPassword) {
        return renewToken(saved.hashedEmail, saved.username, saved.hashedPassword, !voucher, link, voucher);
      }
      // The form login answers the challenge that the login screen keeps fresh.
      const typed = formLoginCredentials(formValues?.emailOrUsername, formValues?.password);
      const result = await renewToken(
        typed.hashedEmail,
        typed.username,
        typed.hashedPassword,
        undefined,
        link,
        voucher,
        false,
        true,
      );
      await saveCredentials(typed);
      return result;
    },
    [],
  );

  const logIn = useCallback(
    async (
      savedCredentials?: SavedCredentials,
      formValues?: LoginFormValues,
      link?: string,
      voucher?: string,
      afterRegistration = false,
    ) => {
      // A failed login logs out of the session held before it (none at the first login of a run).
      const previousDirectory = navUrlsRef.current;
      // Once the backend has accepted the login, a failure is the backend's, not the credentials'.
      let accepted = false;
      try {
        const createAuths = findUrl(indexUrlsRef.current, 'createAuths');
        if (!createAuths) throw new LoginIncompleteError('createAuths');
        setCreateAuthsUrl(createAuths);

        const result = await renewWith(savedCredentials, formValues, link, voucher);
        if (!result?.token) throw new LoginIncompleteError('token');
        if (!result.getNavsUrl) throw new LoginIncompleteError('getNavsUrl');
        accepted = true;
        setMemberDirectoryLink(result.getNavsUrl);

        const directory = await getNavUrls(result.getNavsUrl);
        const accountsLink = findUrl(directory, 'getAccounts');
        if (!accountsLink) throw new LoginIncompleteError('getAccounts');
        const profilesLink = findUrl(directory, 'getProfiles');
        if (!profilesLink) throw new LoginIncompleteError('getProfiles');

        const loadedAccount = await getAccounts(accountsLink);
        await switchToAccountLocale(loadedAccount.locale?.id);
        setAccount(loadedAccount);

        const loadedProfile = await getProfiles(profilesLink);
        await keepProfile(loadedProfile);

        setIsLoggedIn(true);
        if (loadedAccount.mailRequalificationIsRequired) setShowMailRequalificationScreen(true);
        await resetRegisterValues();
        // A deletion marks the farewell before its request; a login that goes through shows that the
        // account is still there, so a mark left by a deletion that never arrived must not open it later.
        await getKeyValueStore().removeItem(STORAGE_KEYS.LOGGEDOUT_REDIRECT);

        const bubblesLink = findUrl(directory, 'getBubbles');
        if (bubblesLink) setBubbleState(await getBubbles(bubblesLink, { id: result.userId }));

        if ((loadedAccount.ageInDays ?? 0) > 0) {
          await getKeyValueStore().setItem(STORAGE_KEYS.SHOW_APP_OPEN_ADS, '1');
        }
        if (afterRegistration) {
          logAttributionEvent('af_complete_registration', { gender: loadedProfile.gender?.id }).catch(
            () => undefined,
          );
        }
      } catch (caught) {
        const error = accepted ? new LoginFollowUpError(caught) : caught;
        await logOutOf(previousDirectory, true, keepsSavedLogin(error));
        throw error;
      }
    },
    [
      navUrlsRef,
      indexUrlsRef,
      renewWith,
      setMemberDirectoryLink,
      getNavUrls,
      setAccount,
      keepProfile,
      setShowMailRequalificationScreen,
      setBubbleState,
      logOutOf,
    ],
  );

  const confirmRegistration = useCallback(
    async (link?: string, voucher?: string) => {
      try {
        const registration = await getSavedCredentials(true);
        if (!(registration.hashedEmail || registration.username) || !registration.hashedPassword) {
          throw new RedirectToLoginError();
        }
        await logIn(registration, undefined, link, voucher, true);
        await saveCredentials(registration);
      } catch (error) {
        if (!(error instanceof RedirectToLoginError)) {
          console.warn('Registration confirmation failed', error);
        }
        throw new RedirectToLoginError();
      }
    },
    [logIn],
  );

  const initializeSavedUsername = useCallback(async () => {
    const saved = await readSavedMember();
    setSavedUsername(saved.username);
    setSavedProfileImage(saved.profileImage);
  }, []);

  const resetIsLoggedIn = useCallback(() => setIsLoggedIn(false), []);

  // ---- the native rating request --------------------------------------------------------------------

  const triggerNativeAppRating = useCallback(async () => {
    const stored = await fetchExceptionalRatingTimestamp();
    if (stored === undefined) return;
    if (!timeElapsedGreaterThan(stored, minuteInSeconds) || ratingRequested.current) return;
    ratingRequested.current = true;
    await removeExceptionalRatingTimestamp();
    try {
      await requestReview();
    } catch (error) {
      console.warn('The review prompt failed', error);
    }
  }, []);

  // ---- timers ---------------------------------------------------------------------------------------

  const refresh = useCallback(async () => {
    const link = memberDirectoryLinkRef.current;
    if (!link) return;
    try {
      await getNavUrls(link, true);
    } catch {
      return;
    }
    await setAccountFromResponse();
  }, [memberDirectoryLinkRef, getNavUrls, setAccountFromResponse]);

  useInterval(refresh, isLoggedIn === true && memberDirectoryLink ? REFRESH_INTERVAL_MS : null);

  const genderId = useCallback(() => profileRef.current?.gender?.id, [profileRef]);
  useUsageCounter(isLoggedIn === true, genderId);

  // ---- the backend client's callbacks ---------------------------------------------------------------

  useEffect(() => {
    // The provider lives for the whole run; a later mount (only in tests) replaces these.
    setMetadataChangeCallback((raw: ResponseMetadata) => {
      // Fields that do not fit read as absent; the call that carried them goes on.
      const metadata = parseMetadata(raw);
      followMetadata(metadata);
      setHighlightedNavItems(highlightedNames(metadata.navs));
    });
    setCreateAccountsVerificationUrlCallback((link) => setRequalifyPasswordUrl(link));
    setAppUpdatedRequiredCallback(requireAppUpdate);
    setUberRateLimitCallback(demandRateLimitScreen);
    setTwoFactorAuthCallback(demandTwoFactorAuth);
    initializeSavedUsername().catch((error: unknown) =>
      console.warn('Could not read the saved user name', error),
    );
  }, [
    followMetadata,
    setHighlightedNavItems,
    setRequalifyPasswordUrl,
    requireAppUpdate,
    demandRateLimitScreen,
    demandTwoFactorAuth,
    initializeSavedUsername,
  ]);

  // ---- the two values -------------------------------------------------------------------------------

  const state = useMemo<SessionState>(
    () => ({
      indexUrls,
      navUrls,
      icebreakerConfigs,
      isLoggedIn,
      account,
      profile,
      ...metadataFlags,
      highlightedNavItems,
      savedUsername,
      savedProfileImage,
      appUpdateRequired,
      showUberRateLimit,
      showTwoFactorAuth,
      showMailRequalificationScreen,
      requalifyPasswordUrl,
      uploadedImages,
      consentStatus,
      requiredConsentInfo,
      isBubbleEnabled,
    }),
    [
      indexUrls,
      navUrls,
      icebreakerConfigs,
      isLoggedIn,
      account,
      profile,
      metadataFlags,
      highlightedNavItems,
      savedUsername,
      savedProfileImage,
      appUpdateRequired,
      showUberRateLimit,
      showTwoFactorAuth,
      showMailRequalificationScreen,
      requalifyPasswordUrl,
      uploadedImages,
      consentStatus,
      requiredConsentInfo,
      isBubbleEnabled,
    ],
  );

  const operations = useMemo<SessionOperations>(
    () => ({
      getIndexUrls,
      getNavUrls,
      findUrl,
      getRedirect,
      setProfilesFromResponse,
      setAccountFromResponse,
      getImages,
      setSentiment,
      createTwoFactorAuthVerification,
      completeTwoFactorAuthVerification,
      cancelTwoFactorAuth,
      updateBubble,
      recoverPassword,
      createNewPassword,
      resetIsLoggedIn,
      resetUberRateLimit,
      setUploadedImages,
      setShowMailRequalificationScreen,
      setRequalifyPasswordUrl,
      logIn,
      logOut,
      confirmRegistration,
      initializeSavedUsername,
      triggerNativeAppRating,
      checkConsents,
      showConsentForm,
      setTrackingStatus,
      resetRequiredConsentInfo,
    }),
    [
      getIndexUrls,
      getNavUrls,
      getRedirect,
      setProfilesFromResponse,
      setAccountFromResponse,
      getImages,
      setSentiment,
      createTwoFactorAuthVerification,
      completeTwoFactorAuthVerification,
      cancelTwoFactorAuth,
      updateBubble,
      recoverPassword,
      createNewPassword,
      resetIsLoggedIn,
      resetUberRateLimit,
      setUploadedImages,
      setShowMailRequalificationScreen,
      setRequalifyPasswordUrl,
      logIn,
      logOut,
      confirmRegistration,
      initializeSavedUsername,
      triggerNativeAppRating,
      checkConsents,
      showConsentForm,
      setTrackingStatus,
      resetRequiredConsentInfo,
    ],
  );

  return (
    <SessionOperationsContext.Provider value={operations}>
      <SessionStateContext.Provider value={state}>{children}</SessionStateContext.Provider>
    </SessionOperationsContext.Provider>
  );
}

/** What the session holds; an empty record outside `SessionProvider`. */
export function useSessionState(): Partial<SessionState> {
  return useContext(SessionStateContext) ?? EMPTY;
}

/** What the session can do, the same record for the whole run; an empty record outside `SessionProvider`. */
export function useSessionOperations(): Partial<SessionOperations> {
  return useContext(SessionOperationsContext) ?? EMPTY;
}

/** The session, state and operations in one record; an empty record outside `SessionProvider`. */
export function useSession(): Partial<SessionContextValue> {
  const state = useContext(SessionStateContext);
  const operations = useContext(SessionOperationsContext);
  return useMemo(() => (state && operations ? { ...state, ...operations } : EMPTY), [state, operations]);
}
