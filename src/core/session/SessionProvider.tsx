import * as SplashScreen from 'expo-splash-screen';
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
  postAccountsVerification,
} from '@/core/api/accountsEndpoints';
import { deleteAuths } from '@/core/api/authsEndpoints';
import { getUserId } from '@/core/api/authState';
import {
  getCreateAccountsVerificationUrl,
  INDEX_PATH,
  renewToken,
  setAppUpdatedRequiredCallback,
  setCreateAccountsVerificationUrlCallback,
  setCreateAuthsUrl,
  setMetadataChangeCallback,
  setTwoFactorAuthCallback,
  setUberRateLimitCallback,
} from '@/core/api/backendClient';
import type {
  Account,
  AuthResult,
  BubbleState,
  LinkDirectory,
  OwnProfile,
  ResponseMetadata,
  SavedCredentials,
} from '@/core/api/backendTypes';
import { getBubbles, putBubbles } from '@/core/api/bubblesEndpoints';
import { oldSha256 } from '@/core/api/credentialHashes';
import { getIndex, getNavs } from '@/core/api/navsEndpoints';
import {
  getProfiles,
  getProfilesPictureCollection,
  putProfilesSentiment,
} from '@/core/api/profilesEndpoints';
import { parseMetadata } from '@/core/api/recordSchemas';
import { getRedirectionsGuests, getRedirectionsMembers } from '@/core/api/redirectionsEndpoints';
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
import { encodeBase64 } from '@/core/helpers/encodeBase64';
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

import { findUrl, highlightedNames, icebreakerConfigsOf, lookUpUrl } from './linkDirectory';
import { keepsSavedLogin, LoginIncompleteError } from './loginFailures';
import { readSavedMember, storeProfileImage } from './savedMemberKeys';
import type { LoginFormValues, SentimentValues, SessionContextValue } from './sessionTypes';

export const REFRESH_INTERVAL_MS = 1_200_000;
export const USAGE_INTERVAL_MS = 10_000;
const USAGE_STEP_SECONDS = 10;
/** An attribution milestone every 100 minutes of use. */
const USAGE_LEVEL_SECONDS = 6000;
const REDIRECT_TO_LOGIN = 'redirectToLogin';

const SessionContext = createContext<SessionContextValue | null>(null);

const EMPTY: Partial<SessionContextValue> = Object.freeze({});

function hideSplashScreen(): void {
  // Called from answers of the backend that may come before the intro has shown anything.
  Promise.resolve()
    .then(() => SplashScreen.hideAsync())
    .catch(() => undefined);
}

/** The session's state in a ref as well, so that operations and timers always act on the newest one. */
function useStateWithRef<T>(initial: T) {
  const [value, setValue] = useState<T>(initial);
  const ref = useRef<T>(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref] as const;
}

/** Owns the link directories, the login state, the own account and profile and the forced-screen flags. */
export function SessionProvider({ children }: { children: ReactNode }) {
  const [indexUrls, setIndexUrls, indexUrlsRef] = useStateWithRef<LinkDirectory | undefined>(undefined);
  const [navUrls, setNavUrls, navUrlsRef] = useStateWithRef<LinkDirectory | undefined>(undefined);
  const [memberDirectoryLink, setMemberDirectoryLink, memberDirectoryLinkRef] = useStateWithRef<
    string | undefined
  >(undefined);
  const [isLoggedIn, setIsLoggedIn] = useState<boolean | undefined>(undefined);
  const [account, setAccount] = useState<Account | undefined>(undefined);
  const [profile, setProfile, profileRef] = useStateWithRef<OwnProfile | undefined>(undefined);
  const [isPaused, setIsPaused] = useState(false);
  const [hasPendingEmail, setHasPendingEmail] = useState(false);
  const [mailRequalificationIsRequired, setMailRequalificationIsRequired] = useState(false);
  const [hasPendingRequalificationEmail, setHasPendingRequalificationEmail] = useState(false);
  const [highlightedNavItems, setHighlightedNavItems] = useState<string[]>([]);
  const [isUKEnabled, setIsUKEnabled] = useState(false);
  const [isUKInfoBubbleEnabled, setIsUKInfoBubbleEnabled] = useState(false);
  const [isLikeChatsEnabled, setIsLikeChatsEnabled] = useState(false);
  const [isIbChatsEnabled, setIsIbChatsEnabled] = useState(false);
  const [feedEnabled, setFeedEnabled] = useState(false);
  const [bubbleState, setBubbleState, bubbleStateRef] = useStateWithRef<BubbleState | undefined>(undefined);
  const [showMenuSheet, setShowMenuSheet] = useState(false);
  const [uploadedImages, setUploadedImages] = useState<unknown[]>([]);
  const [savedUsername, setSavedUsername] = useState<string | undefined>(undefined);
  const [savedProfileImage, setSavedProfileImage] = useState<string | undefined>(undefined);
  const [appUpdateRequired, setAppUpdateRequired] = useState(false);
  const [showUberRateLimit, setShowUberRateLimit] = useState(false);
  const [showTwoFactorAuth, setShowTwoFactorAuth] = useState(false);
  const [showMailRequalificationScreen, setShowMailRequalificationScreen] = useState(false);
  const [requalifyPasswordUrl, setRequalifyPasswordUrl] = useState<string | null>(null);
  const consents = useConsents();

  const twoFactorPhone = useRef<number | undefined>(undefined);
  const twoFactorWait = useRef<{ resolve: () => void; reject: (reason: Error) => void } | undefined>(
    undefined,
  );
  const usageSeconds = useRef(0);
  const usageTickRunning = useRef(false);
  const ratingRequested = useRef(false);

  // ---- directories ----------------------------------------------------------------------------------

  const getIndexUrls = useCallback(async () => {
    const directory = await getIndex(INDEX_PATH);
    setIndexUrls(directory);
    return directory;
  }, [setIndexUrls]);

  const getNavUrls = useCallback(
    async (link: string, isPassive = false) => {
      const directory = await getNavs(link, undefined, { isPassive });
      setNavUrls(directory);
      setHighlightedNavItems(highlightedNames(directory.items));
      return directory;
    },
    [setNavUrls],
  );

  const icebreakerConfigs = useMemo(() => (navUrls ? icebreakerConfigsOf(navUrls) : undefined), [navUrls]);

  const getRedirect = useCallback(
    async (url: string, isMember = false) => {
      const link = findUrl(isMember ? navUrlsRef.current : indexUrlsRef.current, 'getRedirections');
      if (!link) return undefined;
      const query = { href: encodeBase64(url) };
      return isMember ? getRedirectionsMembers(link, query) : getRedirectionsGuests(link, query);
    },
    [navUrlsRef, indexUrlsRef],
  );

  // ---- own records ----------------------------------------------------------------------------------

  const keepProfile = useCallback(
    async (next: OwnProfile) => {
      setProfile(next);
      await storeProfileImage(next);
    },
    [setProfile],
  );

  const setProfilesFromResponse = useCallback(async () => {
    const link = findUrl(navUrlsRef.current, 'getProfiles');
    if (!link) return undefined;
    const loaded = await getProfiles(link);
    await keepProfile(loaded);
    return loaded;
  }, [navUrlsRef, keepProfile]);

  const setAccountFromResponse = useCallback(async () => {
    const link = findUrl(navUrlsRef.current, 'getAccounts');
    if (!link) return undefined;
    const loaded = await getAccounts(link);
    setAccount(loaded);
    return loaded;
  }, [navUrlsRef]);

  const getImages = useCallback(
    async (link?: string) => {
      const collectionLink = profileRef.current?.getPictureCollectionUrl;
      if (!collectionLink) return undefined;
      const collection = await getProfilesPictureCollection(link ?? collectionLink);
      const held = profileRef.current;
      if (held) {
        setProfile({
          ...held,
          pictures: collection.items,
          createPictureUploadUrl: collection.createPictureUploadUrl,
        });
      }
      return collection;
    },
    [profileRef, setProfile],
  );

  const setSentiment = useCallback(
    async ({ moodId, feelsLikeId }: SentimentValues) => {
      const link = profileRef.current?.updateSentimentUrl;
      if (!link) return;
      await putProfilesSentiment(link, { mood: { id: moodId }, feelsLike: { id: feelsLikeId } });
      await setProfilesFromResponse();
    },
    [profileRef, setProfilesFromResponse],
  );

  // ---- two-factor verification and passwords --------------------------------------------------------

  const createTwoFactorAuthVerification = useCallback(async (phone: number) => {
    const link = getCreateAccountsVerificationUrl();
    const userId = getUserId();
    twoFactorPhone.current = phone;
    // The screen would report a sent code although nothing went out.
    if (!link || userId === undefined) throw new Error('No verification link or user id to send a code to');
    await postAccountsVerification(link, { userId, phone }, undefined, { skipErrorMessage: [422] });
  }, []);

  const completeTwoFactorAuthVerification = useCallback(async (code: string) => {
    const link = getCreateAccountsVerificationUrl();
    const userId = getUserId();
    const phone = twoFactorPhone.current;
    if (!link || userId === undefined || phone === undefined) return;
    await postAccountsVerification(link, { userId, phone, token: code }, undefined, {
      skipErrorMessage: [422],
    });
    setShowTwoFactorAuth(false);
  }, []);

  useEffect(() => {
    if (showTwoFactorAuth || !twoFactorWait.current) return;
    const { resolve } = twoFactorWait.current;
    twoFactorWait.current = undefined;
    resolve();
  }, [showTwoFactorAuth]);

  // Without a way out, a member who cannot receive the code would be held on the check for ever.
  const cancelTwoFactorAuth = useCallback(() => {
    const waiting = twoFactorWait.current;
    twoFactorWait.current = undefined;
    setShowTwoFactorAuth(false);
    waiting?.reject(new Error('The two-factor check was cancelled'));
  }, []);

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

  // ---- hints ----------------------------------------------------------------------------------------

  const updateBubble = useCallback(
    async (id: string) => {
      const held = bubbleStateRef.current;
      if (held?.updateUrl) await putBubbles(held.updateUrl, { values: [{ id }] });
      const current = bubbleStateRef.current;
      if (!current) return;
      setBubbleState({
        ...current,
        values: current.values.map((value) => (value.id === id ? { ...value, enabled: false } : value)),
      });
    },
    [bubbleStateRef, setBubbleState],
  );

  const isBubbleEnabled = useCallback(
    (id: string) => bubbleState?.values.some((value) => value.id === id && value.enabled === true) ?? false,
    [bubbleState],
  );

  // ---- login and logout -----------------------------------------------------------------------------

  const clearSession = useCallback(() => {
    setIsLoggedIn(false);
    setAccount(undefined);
    setProfile(undefined);
    setIsPaused(false);
    setHasPendingEmail(false);
    setMailRequalificationIsRequired(false);
    setHasPendingRequalificationEmail(false);
    setHighlightedNavItems([]);
  }, [setProfile]);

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
      try {
        const createAuths = findUrl(indexUrlsRef.current, 'createAuths');
        if (!createAuths) throw new LoginIncompleteError('createAuths');
        setCreateAuthsUrl(createAuths);

        const result = await renewWith(savedCredentials, formValues, link, voucher);
        if (!result?.token) throw new LoginIncompleteError('token');
        if (!result.getNavsUrl) throw new LoginIncompleteError('getNavsUrl');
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
      } catch (error) {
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
      keepProfile,
      setBubbleState,
      logOutOf,
    ],
  );

  const confirmRegistration = useCallback(
    async (link?: string, voucher?: string) => {
      try {
        const registration = await getSavedCredentials(true);
        if (!(registration.hashedEmail || registration.username) || !registration.hashedPassword) {
          throw new Error(REDIRECT_TO_LOGIN);
        }
        await logIn(registration, undefined, link, voucher, true);
        await saveCredentials(registration);
      } catch (error) {
        if (!(error instanceof Error && error.message === REDIRECT_TO_LOGIN)) {
          console.warn('Registration confirmation failed', error);
        }
        throw new Error(REDIRECT_TO_LOGIN);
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
  const resetUberRateLimit = useCallback(() => setShowUberRateLimit(false), []);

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

  const countUsage = useCallback(async () => {
    if (usageTickRunning.current) return;
    usageTickRunning.current = true;
    try {
      const store = getKeyValueStore();
      if (usageSeconds.current === 0) {
        try {
          const stored = Number.parseInt((await store.getItem(STORAGE_KEYS.USAGE_TIME_SECONDS)) ?? '', 10);
          usageSeconds.current = Number.isNaN(stored) ? 0 : stored;
        } catch (error) {
          // Counting on from 0 would overwrite the stored total: wait for a read that succeeds.
          console.warn('Could not read the usage counter', error);
          return;
        }
      }
      const total = usageSeconds.current + USAGE_STEP_SECONDS;
      usageSeconds.current = total;
      await store.setItem(STORAGE_KEYS.USAGE_TIME_SECONDS, String(total));
      if (total % USAGE_LEVEL_SECONDS === 0) {
        logAttributionEvent('af_level_achieved', {
          af_level: total / USAGE_LEVEL_SECONDS,
          gender: profileRef.current?.gender?.id,
        }).catch(() => undefined);
      }
    } finally {
      usageTickRunning.current = false;
    }
  }, [profileRef]);

  useInterval(countUsage, isLoggedIn === true ? USAGE_INTERVAL_MS : null);

  // ---- the backend client's callbacks ---------------------------------------------------------------

  useEffect(() => {
    // The provider lives for the whole run; a later mount (only in tests) replaces these.
    setMetadataChangeCallback((raw: ResponseMetadata) => {
      // Fields that do not fit read as absent; the call that carried them goes on.
      const metadata = parseMetadata(raw);
      const entity = metadata.authorizedEntity;
      setIsPaused(entity?.isPaused === true);
      setHasPendingEmail(entity?.hasPendingEmail === true);
      setMailRequalificationIsRequired(entity?.mailRequalificationIsRequired === true);
      setHasPendingRequalificationEmail(entity?.hasPendingRequalificationEmail === true);
      setHighlightedNavItems(highlightedNames(metadata.navs));
      setIsUKEnabled(metadata.uke === true);
      setIsUKInfoBubbleEnabled(metadata.ukInfoBubble === true);
      setIsLikeChatsEnabled(metadata.likechats === true);
      setIsIbChatsEnabled(metadata.ibchats === true);
      setFeedEnabled(metadata.feed === true);
    });
    setCreateAccountsVerificationUrlCallback((link) => setRequalifyPasswordUrl(link));
    setAppUpdatedRequiredCallback(() => {
      hideSplashScreen();
      setAppUpdateRequired(true);
    });
    setUberRateLimitCallback(() => {
      hideSplashScreen();
      setShowUberRateLimit(true);
    });
    setTwoFactorAuthCallback(() => {
      hideSplashScreen();
      setShowTwoFactorAuth(true);
      return new Promise<void>((resolve, reject) => {
        twoFactorWait.current = { resolve, reject };
      });
    });
    initializeSavedUsername().catch((error: unknown) =>
      console.warn('Could not read the saved user name', error),
    );
  }, [initializeSavedUsername]);

  const value = useMemo<SessionContextValue>(
    () => ({
      indexUrls,
      navUrls,
      icebreakerConfigs,
      isLoggedIn,
      account,
      profile,
      isPaused,
      hasPendingEmail,
      mailRequalificationIsRequired,
      hasPendingRequalificationEmail,
      highlightedNavItems,
      isUKEnabled,
      isUKInfoBubbleEnabled,
      isLikeChatsEnabled,
      isIbChatsEnabled,
      feedEnabled,
      showMenuSheet,
      uploadedImages,
      savedUsername,
      savedProfileImage,
      appUpdateRequired,
      showUberRateLimit,
      showTwoFactorAuth,
      showMailRequalificationScreen,
      requalifyPasswordUrl,
      ...consents,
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
      isBubbleEnabled,
      recoverPassword,
      createNewPassword,
      resetIsLoggedIn,
      resetUberRateLimit,
      setShowMenuSheet,
      setUploadedImages,
      setShowMailRequalificationScreen,
      setRequalifyPasswordUrl,
      logIn,
      logOut,
      confirmRegistration,
      initializeSavedUsername,
      triggerNativeAppRating,
    }),
    [
      indexUrls,
      navUrls,
      icebreakerConfigs,
      isLoggedIn,
      account,
      profile,
      isPaused,
      hasPendingEmail,
      mailRequalificationIsRequired,
      hasPendingRequalificationEmail,
      highlightedNavItems,
      isUKEnabled,
      isUKInfoBubbleEnabled,
      isLikeChatsEnabled,
      isIbChatsEnabled,
      feedEnabled,
      showMenuSheet,
      uploadedImages,
      savedUsername,
      savedProfileImage,
      appUpdateRequired,
      showUberRateLimit,
      showTwoFactorAuth,
      showMailRequalificationScreen,
      requalifyPasswordUrl,
      consents,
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
      isBubbleEnabled,
      recoverPassword,
      createNewPassword,
      resetIsLoggedIn,
      resetUberRateLimit,
      logIn,
      logOut,
      confirmRegistration,
      initializeSavedUsername,
      triggerNativeAppRating,
    ],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

/** The session; an empty record outside `SessionProvider`. */
export function useSession(): Partial<SessionContextValue> {
  return useContext(SessionContext) ?? EMPTY;
}
