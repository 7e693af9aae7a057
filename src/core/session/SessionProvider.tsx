import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';

import {
  getAccounts,
  postAccountsPasswordRecover,
  postAccountsPasswordVoucher,
} from '@/core/api/accountsEndpoints';
import { deleteAuths } from '@/core/api/authsEndpoints';
import { type BackendClientHandlers, createBackendClient } from '@/core/api/backendClient';
import type { AuthResult, LinkDirectory, SavedCredentials } from '@/core/api/backendTypes';
import { getBubbles } from '@/core/api/bubblesEndpoints';
import { oldSha256 } from '@/core/api/credentialHashes';
import { getProfiles } from '@/core/api/profilesEndpoints';
import { createMetadataReader } from '@/core/api/recordCheck';
import {
  getSavedCredentials,
  reset,
  resetRegisterValues,
  saveCredentials,
} from '@/core/api/savedCredentials';
import { useHintOperations } from '@/core/hints/HintsProvider';
import { useInterval } from '@/core/hooks/useInterval';
import { useStableRecord } from '@/core/hooks/useStableRecord';
import { switchToAccountLocale } from '@/core/i18n/setupTranslations';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { logAttributionEvent } from '@/platform/attribution';
import { getKeyValueStore } from '@/platform/keyValueStore';

import { CaptchaChannelContext, createCaptchaChannel } from './captchaChannel';
import { findUrl, icebreakerConfigsOf, lookUpUrl } from './linkDirectory';
import {
  keepsSavedLogin,
  LoginFollowUpError,
  LoginIncompleteError,
  RedirectToLoginError,
} from './loginFailures';
import { readSavedMember } from './savedMemberKeys';
import { INITIAL_SESSION, type SessionAction, sessionReducer } from './sessionReducer';
import type { LoginFormValues, SessionContextValue, SessionOperations, SessionState } from './sessionTypes';
import { BackendClientContext } from './useBackendClient';
import { useForcedScreens } from './useForcedScreens';
import { useLinkDirectories } from './useLinkDirectories';
import { useOwnRecords } from './useOwnRecords';
import { useTwoFactorWait } from './useTwoFactorWait';
import { useUsageCounter } from './useUsageCounter';

export { USAGE_INTERVAL_MS } from './useUsageCounter';
export const REFRESH_INTERVAL_MS = 1_200_000;

const SessionStateContext = createContext<SessionState | null>(null);
const SessionOperationsContext = createContext<SessionOperations | null>(null);

const EMPTY: Partial<SessionContextValue> = Object.freeze({});

/**
 * The session's reducer, with the newest state in a ref that each dispatch brings up to date at once, not
 * only at the next render: an operation reads what an earlier step has just dispatched (a logout right
 * after a login, the member directory that login loaded), and timers and the backend client's callbacks
 * always see the newest state. The reducer is pure, so applying it to the ref as well gives the state
 * React renders.
 */
function useSessionReducer() {
  const [data, dispatchToReact] = useReducer(sessionReducer, INITIAL_SESSION);
  const latest = useRef(data);
  const dispatch = useCallback((action: SessionAction) => {
    latest.current = sessionReducer(latest.current, action);
    dispatchToReact(action);
  }, []);
  return [data, dispatch, latest] as const;
}

/** The client's handlers that the provider's hooks give; the captcha goes to the captcha channel. */
type SessionHandlers = Required<Omit<BackendClientHandlers, 'onCaptchaDemand'>>;

/**
 * The session's backend client and captcha channel, made once for the life of the provider. The client's
 * handlers call through to the newest of the provider's (`latest`), so that the client is never made
 * again; the provider sets them in the commit that mounts it, before any answer can arrive.
 */
function useSessionBackendClient(latest: { readonly current: SessionHandlers | null }) {
  const [made] = useState(() => {
    const current = () => {
      if (!latest.current) throw new Error('The session has not set its backend handlers yet');
      return latest.current;
    };
    const captchaChannel = createCaptchaChannel();
    const client = createBackendClient({
      onMetadata: (metadata) => current().onMetadata(metadata),
      onTwoFactorDemand: () => current().onTwoFactorDemand(),
      onCaptchaDemand: (link) => captchaChannel.demand(link),
      onRequalifyPassword: (link) => current().onRequalifyPassword(link),
      onRateLimit: () => current().onRateLimit(),
      onAppUpdateRequired: () => current().onAppUpdateRequired(),
    });
    return { client, captchaChannel };
  });
  return made;
}

/**
 * Owns the link directories, the login state, the own account and profile, the metadata flags and the
 * forced-screen flags, all in one `sessionReducer` state; the operations dispatch to it and run the
 * requests, storage writes and timers around it. The state and the operations are two contexts: the
 * operations keep their identity for the whole run, so a reader of the operations alone is not drawn
 * again when the state changes. The login hands the hint list it loads to `HintsProvider` above. It makes
 * the run's backend client with its handlers, calls the endpoints with it and hands it down
 * (`useBackendClient`), with the captcha channel that the captcha modal hosts.
 */
export function SessionProvider({ children }: { children: ReactNode }) {
  const [data, dispatch, latest] = useSessionReducer();
  const clientHandlers = useRef<SessionHandlers | null>(null);
  const { client, captchaChannel } = useSessionBackendClient(clientHandlers);
  // Fields that do not fit read as absent; the call that carried them goes on.
  const [readMetadata] = useState(() =>
    createMetadataReader((metadata) => dispatch({ type: 'metadataReceived', metadata })),
  );
  const { getIndexUrls, getNavUrls, getRedirect } = useLinkDirectories(dispatch, latest, client);
  const { keepProfile, setProfilesFromResponse, setAccountFromResponse, getImages, setSentiment } =
    useOwnRecords(dispatch, latest, client);
  const {
    requireAppUpdate,
    demandRateLimitScreen,
    resetUberRateLimit,
    setShowMailRequalificationScreen,
    setRequalifyPasswordUrl,
  } = useForcedScreens(dispatch);
  const {
    demandTwoFactorAuth,
    createTwoFactorAuthVerification,
    completeTwoFactorAuthVerification,
    cancelTwoFactorAuth,
  } = useTwoFactorWait(dispatch, data.showTwoFactorAuth, client);
  // Outside a hints provider the login still loads the hint list, and nobody keeps it.
  const { setBubbleState } = useHintOperations();

  // ---- passwords ------------------------------------------------------------------------------------

  const recoverPassword = useCallback(
    async (values: { email: string }, link?: string) => {
      const target = link ?? findUrl(latest.current.indexUrls, 'createPasswordRecover');
      // The screen would report a sent mail although nothing went out.
      if (!target) throw new Error('No link to request a password mail from');
      await postAccountsPasswordRecover(client, target, { email: values.email });
    },
    [latest, client],
  );

  const createNewPassword = useCallback(
    async (link: string, voucher: string, values: { password: string }) => {
      await postAccountsPasswordVoucher(client, link, { voucher, password: oldSha256(values.password) });
    },
    [client],
  );

  // ---- login and logout -----------------------------------------------------------------------------

  const clearSession = useCallback(() => dispatch({ type: 'sessionCleared' }), [dispatch]);

  const logOutOf = useCallback(
    async (directory: LinkDirectory | undefined, keepRunning: boolean, keepLoginSet = false) => {
      const deleteLink = lookUpUrl(directory, 'deleteAuths');
      if (deleteLink) {
        try {
          await deleteAuths(client, deleteLink, { clientId: await client.getClientId() });
        } catch (error) {
          console.warn('Logout request failed', error);
        }
      }
      if (keepRunning) clearSession();
      if (!keepLoginSet) await reset(keepRunning);
    },
    [clearSession, client],
  );

  const logOut = useCallback(
    (keepRunning = false) => logOutOf(latest.current.navUrls, keepRunning),
    [logOutOf, latest],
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
        return client.renewToken(
          saved.hashedEmail,
          saved.username,
          saved.hashedPassword,
          !voucher,
          link,
          voucher,
        );
      }
      // The form login answers the challenge that the login screen keeps fresh.
      const typed = await client.formLoginCredentials(
        formValues?.emailOrUsername,
        formValues?.password,
        link,
      );
      const result = await client.renewToken(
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
    [client],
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
      const previousDirectory = latest.current.navUrls;
      // Once the backend has accepted the login, a failure is the backend's, not the credentials'.
      let accepted = false;
      try {
        const createAuths = findUrl(latest.current.indexUrls, 'createAuths');
        if (!createAuths) throw new LoginIncompleteError('createAuths');
        client.setCreateAuthsUrl(createAuths);

        const result = await renewWith(savedCredentials, formValues, link, voucher);
        if (!result?.token) throw new LoginIncompleteError('token');
        if (!result.getNavsUrl) throw new LoginIncompleteError('getNavsUrl');
        accepted = true;
        dispatch({ type: 'memberDirectoryLinked', link: result.getNavsUrl });

        const directory = await getNavUrls(result.getNavsUrl);
        const accountsLink = findUrl(directory, 'getAccounts');
        if (!accountsLink) throw new LoginIncompleteError('getAccounts');
        const profilesLink = findUrl(directory, 'getProfiles');
        if (!profilesLink) throw new LoginIncompleteError('getProfiles');

        const loadedAccount = await getAccounts(client, accountsLink);
        await switchToAccountLocale(loadedAccount.locale?.id);
        dispatch({ type: 'accountLoaded', account: loadedAccount });

        const loadedProfile = await getProfiles(client, profilesLink);
        await keepProfile(loadedProfile);

        dispatch({ type: 'loggedIn' });
        await resetRegisterValues();
        // A deletion marks the farewell before its request; a login that goes through shows that the
        // account is still there, so a mark left by a deletion that never arrived must not open it later.
        await getKeyValueStore().removeItem(STORAGE_KEYS.LOGGEDOUT_REDIRECT);

        const bubblesLink = findUrl(directory, 'getBubbles');
        if (bubblesLink) {
          const hints = await getBubbles(client, bubblesLink, { id: result.userId });
          setBubbleState?.(hints, client);
        }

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
    [latest, dispatch, client, renewWith, getNavUrls, keepProfile, setBubbleState, logOutOf],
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
    dispatch({ type: 'savedMemberRead', username: saved.username, profileImage: saved.profileImage });
  }, [dispatch]);

  const resetIsLoggedIn = useCallback(() => dispatch({ type: 'loginReset' }), [dispatch]);

  // ---- timers ---------------------------------------------------------------------------------------

  const refresh = useCallback(async () => {
    const link = latest.current.memberDirectoryLink;
    if (!link) return;
    try {
      await getNavUrls(link, true);
    } catch {
      return;
    }
    await setAccountFromResponse();
  }, [latest, getNavUrls, setAccountFromResponse]);

  const loggedIn = data.isLoggedIn === true;
  useInterval(refresh, loggedIn && data.memberDirectoryLink ? REFRESH_INTERVAL_MS : null);

  const genderId = useCallback(() => latest.current.profile?.gender?.id, [latest]);
  useUsageCounter(loggedIn, genderId);

  // ---- the backend client's handlers ----------------------------------------------------------------

  useLayoutEffect(() => {
    clientHandlers.current = {
      onMetadata: readMetadata,
      onRequalifyPassword: (link) => setRequalifyPasswordUrl(link),
      onAppUpdateRequired: requireAppUpdate,
      onRateLimit: demandRateLimitScreen,
      onTwoFactorDemand: demandTwoFactorAuth,
    };
  }, [readMetadata, setRequalifyPasswordUrl, requireAppUpdate, demandRateLimitScreen, demandTwoFactorAuth]);

  useEffect(() => {
    initializeSavedUsername().catch((error: unknown) =>
      console.warn('Could not read the saved user name', error),
    );
  }, [initializeSavedUsername]);

  // ---- the two values -------------------------------------------------------------------------------

  const { navUrls } = data;
  const icebreakerConfigs = useMemo(() => (navUrls ? icebreakerConfigsOf(navUrls) : undefined), [navUrls]);

  const state = useMemo<SessionState>(() => {
    const { memberDirectoryLink: _memberDirectoryLink, metadataFlags, ...shown } = data;
    return { ...shown, ...metadataFlags, icebreakerConfigs };
  }, [data, icebreakerConfigs]);

  const operations = useStableRecord<SessionOperations>({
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
    recoverPassword,
    createNewPassword,
    resetIsLoggedIn,
    resetUberRateLimit,
    setShowMailRequalificationScreen,
    setRequalifyPasswordUrl,
    logIn,
    logOut,
    confirmRegistration,
    initializeSavedUsername,
  });

  return (
    <BackendClientContext.Provider value={client}>
      <CaptchaChannelContext.Provider value={captchaChannel}>
        <SessionOperationsContext.Provider value={operations}>
          <SessionStateContext.Provider value={state}>{children}</SessionStateContext.Provider>
        </SessionOperationsContext.Provider>
      </CaptchaChannelContext.Provider>
    </BackendClientContext.Provider>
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
