import { Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IntroRunProvider } from '@/access';
import { useAdvertisement } from '@/ads';
import {
  isAppAddress,
  Navigator,
  NAVIGATOR_WITH_INTRO,
  preloadNavigator,
  whenNavigatorLoaded,
} from '@/app/navigation/navigatorPart';
import { StartIntro } from '@/app/navigation/StartIntro';
import { StatusBanner } from '@/app/ui/StatusBanner';
import { getSavedCredentials, reset } from '@/core/api/savedCredentials';
import { useConsents } from '@/core/consent/ConsentsProvider';
import { isBeta, isDev } from '@/core/constants/deploymentConstants';
import { AppEventBus } from '@/core/events/AppEventBus';
import { getRoute } from '@/core/links/getRoute';
import { handleDynamicLink } from '@/core/links/handleDynamicLink';
import { handleUrl } from '@/core/links/handleUrl';
import { onStateChange, type TrackedState } from '@/core/links/routeTracking';
import { holdNavigation, isParamlessRoute, navigateTo, openRoute } from '@/core/navigation/navigationRef';
import { opensAtStart } from '@/core/navigation/startAddress';
import { useSession } from '@/core/session/SessionProvider';
import { GuestDirectoryFailureContext } from '@/core/shell/guestDirectoryFailure';
import { createOpenedMessages } from '@/core/shell/openedMessages';
import { readStored, removeStored } from '@/core/storage/storedValues';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { useReviewPrompt } from '@/core/survey/ReviewPromptProvider';
import { useUi } from '@/core/ui/UiProvider';
import { getDeepLinks } from '@/platform/deepLinks';
import { getDynamicLinks } from '@/platform/dynamicLinks';
import { getPushOpens, type OpenedPushMessage } from '@/platform/pushOpens';
import { statusBannersDue } from '@/ui';

import { ReCaptcha } from './ReCaptcha';
import { UpdateInfoBubble } from './UpdateInfoBubble';
import { usePrefetch } from './usePrefetch';

const warn = (what: string) => (error: unknown) => console.warn(what, error);

/**
 * The shell: the navigation container with the stack for the login state, the banners and the menu
 * sheet, and above everything the update notice and the captcha. It runs the start-up and app-state
 * steps and opens the screens that deep links, push messages and the backend ask for.
 *
 * A run that opens at the intro shows the intro first on its own and puts the navigator up once the
 * intro's buttons answer, or as soon as anything asks for a route or the member's stack is due; a route
 * asked for before the navigator is ready waits for it. In the browser the intro's login opens on its own
 * too, and the navigator's code comes once it has been painted (at once for a saved login): the navigator
 * stands up once a route is asked for and its code has come.
 */
export function AppContainer() {
  const session = useSession();
  const {
    isLoggedIn,
    isPaused,
    showUberRateLimit,
    showTwoFactorAuth,
    showMailRequalificationScreen,
    requalifyPasswordUrl,
    setRequalifyPasswordUrl,
    appUpdateRequired,
  } = session;
  const { checkConsents } = useConsents();
  const { triggerNativeAppRating } = useReviewPrompt();
  const ads = useAdvertisement();
  // Without the ad side nothing holds the intro.
  const holdsIntro = ads.appOpen?.shouldDisplayOnIntroScreen ?? false;
  const { showOldBanners, setOffsetTop } = useUi();
  const insets = useSafeAreaInsets();
  usePrefetch();
  const [keptLink, setKeptLink] = useState<string | undefined>(undefined);
  const [guestDirectoryFailed, setGuestDirectoryFailed] = useState(false);
  const [forcedRecoveryLink, setForcedRecoveryLink] = useState<string | undefined>(undefined);
  const endingSession = useRef(false);
  const [navigatorUp, setNavigatorUp] = useState(() => !opensAtStart());
  // Once its code is there: until then the intro stays.
  const putNavigatorUp = useCallback(() => whenNavigatorLoaded(() => setNavigatorUp(true)), []);
  const releaseNavigation = useRef<(() => void) | null>(null);

  // Handlers that subscriptions and async steps call act on the newest session and ad state.
  const latest = useRef({ session, ads });
  useLayoutEffect(() => {
    latest.current = { session, ads };
  });
  const [openedMessages] = useState(createOpenedMessages);
  const resolving = useRef(new Set<string>());

  const banners = statusBannersDue({ isNonProductionBuild: isDev || isBeta, isPaused: isPaused === true });
  const bannerDue = banners.length > 0;

  // Before the effects below, which may ask for routes at mount already.
  useLayoutEffect(() => {
    const release = holdNavigation(putNavigatorUp);
    releaseNavigation.current = release;
    return () => {
      if (releaseNavigation.current !== release) return;
      releaseNavigation.current = null;
      release();
    };
  }, [putNavigatorUp]);
  const onNavigationReady = useCallback(() => {
    const release = releaseNavigation.current;
    releaseNavigation.current = null;
    // Once the container's linking has noted its opening state in the page's history (its effect runs
    // after the ready call): a route opened before would take the opening entry's place instead of
    // adding its own, and the browser's back would skip the opening screen.
    if (release) void Promise.resolve().then(release);
  }, []);

  const loadGuestDirectory = useCallback(() => {
    const load = latest.current.session.getIndexUrls;
    if (!load) return;
    setGuestDirectoryFailed(false);
    // A failed call, or an answer that is no directory (the session checks it at the door), holds the
    // intro. The intro offers to try again, and so does the next return to the foreground.
    load().catch(() => setGuestDirectoryFailed(true));
  }, []);
  const guestDirectory = useMemo(
    () => ({ failed: guestDirectoryFailed, retry: loadGuestDirectory }),
    [guestDirectoryFailed, loadGuestDirectory],
  );

  const resolveLink = useCallback(async (link: string, isMember: boolean) => {
    const key = `${isMember}:${link}`;
    if (resolving.current.has(key)) return;
    resolving.current.add(key);
    try {
      const navigated = await handleUrl(link, isMember, {
        getRedirect: (url, member) =>
          latest.current.session.getRedirect?.(url, member) ?? Promise.resolve(undefined),
        navigate: navigateTo,
      });
      if (navigated) setKeptLink(undefined);
    } catch (error) {
      console.warn('A deep link could not be resolved', error);
    } finally {
      resolving.current.delete(key);
    }
  }, []);

  const openPushMessage = useCallback(
    (message: OpenedPushMessage | null) => {
      // Push messages name member routes only; a guest's stack holds none, so the message waits.
      if (!message || latest.current.session.isLoggedIn !== true || openedMessages.wasOpened(message)) return;
      const target = getRoute(message.data ?? {}, latest.current.session);
      if (!target) return;
      openedMessages.markOpened(message);
      openRoute(target);
    },
    [openedMessages],
  );

  const onAppStateChange = useCallback(
    async (state: AppStateStatus) => {
      if (state === 'background') {
        AppEventBus.emit('AppInBackground', null);
        return;
      }
      if (state !== 'active') return;
      if (!latest.current.session.indexUrls) loadGuestDirectory();
      const { initializeSessionDepth, initializeAppOpenTimestamp, initializeInterstitialPreloadManager } =
        latest.current.ads;
      // In this order, so that the listeners of AppInForeground find the ad session renewed.
      for (const step of [
        initializeSessionDepth,
        initializeAppOpenTimestamp,
        initializeInterstitialPreloadManager,
      ]) {
        try {
          await step?.();
        } catch (error) {
          console.warn('An ad step on return to the foreground failed', error);
        }
      }
      AppEventBus.emit('AppInForeground', null);
    },
    [loadGuestDirectory],
  );

  // 1. Once at mount.
  useEffect(() => {
    loadGuestDirectory();
    // A saved login leads to the member's stack: its navigator is due as soon as the login has gone through.
    getSavedCredentials()
      .then(({ hashedEmail, username, hashedPassword }) => {
        if ((hashedEmail || username) && hashedPassword) preloadNavigator();
      })
      .catch(warn('Could not read the saved login'));
    getDeepLinks()
      .getInitialLink()
      .then(async (link) => {
        // In the browser the page address also names the app's own routes; only other addresses are links.
        if (link && !(await isAppAddress(link))) setKeptLink(link);
      })
      .catch(warn('Could not read the opening link'));
    getDynamicLinks()
      .getInitialLink()
      .then(handleDynamicLink)
      .catch(warn('Could not keep the opening campaign link'));
  }, [loadGuestDirectory]);

  // 2. App state and dynamic links, subscribed anew at each change of the login state.
  useEffect(() => {
    const appState = AppState.addEventListener('change', (state) => void onAppStateChange(state));
    const dynamicLinks = getDynamicLinks().onLink((link) => {
      handleDynamicLink(link).catch(warn('Could not keep a campaign link'));
    });
    return () => {
      appState.remove();
      dynamicLinks();
    };
  }, [isLoggedIn, onAppStateChange]);

  // 3. Consents or the logged-out redirect, deep links and tapped messages of the running app.
  useEffect(() => {
    if (isLoggedIn === true) {
      Promise.resolve(checkConsents?.()).catch(warn('The consent check failed'));
    } else if (isLoggedIn === false) {
      void (async () => {
        const route = await readStored(STORAGE_KEYS.LOGGEDOUT_REDIRECT);
        await removeStored(STORAGE_KEYS.LOGGEDOUT_REDIRECT);
        if (route === 'Goodbye') {
          // A deletion whose answer was lost ends in the client's own restart, which keeps the name and
          // picture of the deleted account: the intro must not offer them.
          await reset(true, true, true);
          await latest.current.session.initializeSavedUsername?.();
        }
        if (isParamlessRoute(route)) navigateTo(route);
        else if (route) console.warn('The logged-out redirect names no route to open', route);
      })().catch(warn('Could not follow the logged-out redirect'));
    }
    // An undecided login state counts as a guest's.
    const links = getDeepLinks().addListener((link) => void resolveLink(link, isLoggedIn === true));
    const pushes = getPushOpens().onNotificationOpenedApp(openPushMessage);
    return () => {
      links();
      pushes();
    };
  }, [isLoggedIn, checkConsents, resolveLink, openPushMessage]);

  // 4. The kept opening link, once the login state is known and no app-open ad holds the intro. A link
  // that leads nowhere stays kept and is tried again at the next change (for instance after a login).
  useEffect(() => {
    if (isLoggedIn === undefined || holdsIntro || !keptLink) return;
    void resolveLink(keptLink, isLoggedIn);
  }, [isLoggedIn, keptLink, holdsIntro, resolveLink]);

  // 5. The tapped message that started the app.
  useEffect(() => {
    if (isLoggedIn === undefined || holdsIntro) return;
    getPushOpens()
      .getInitialNotification()
      .then(openPushMessage)
      .catch(warn('Could not read the opening push message'));
  }, [isLoggedIn, holdsIntro, openPushMessage]);

  // 6. While a banner is due, the banner reports the offset itself.
  useEffect(() => {
    if (!bannerDue) setOffsetTop?.(insets.top);
  }, [bannerDue, insets.top, setOffsetTop]);

  // 7.–10. The screens the backend forces.
  useEffect(() => {
    if (showUberRateLimit) navigateTo('UberRateLimit');
  }, [showUberRateLimit]);
  useEffect(() => {
    if (showTwoFactorAuth) navigateTo('TwoFactorAuthNumber');
  }, [showTwoFactorAuth]);
  useEffect(() => {
    if (isLoggedIn && showMailRequalificationScreen) navigateTo('MailRequalification');
  }, [isLoggedIn, showMailRequalificationScreen]);
  useEffect(() => {
    if (!requalifyPasswordUrl) return;
    setRequalifyPasswordUrl?.(null);
    setForcedRecoveryLink(requalifyPasswordUrl);
  }, [requalifyPasswordUrl, setRequalifyPasswordUrl]);
  // The recovery is a guest's screen, and a member whose password the backend refuses has a session that
  // every call fails in: it is ended here (the saved login goes with it, its password is to change), and
  // the guest stack opens the recovery. While the intro has not decided yet, the decision is awaited.
  useEffect(() => {
    if (!forcedRecoveryLink) return;
    if (isLoggedIn === false) {
      setForcedRecoveryLink(undefined);
      navigateTo('PasswordRecovery', { url: forcedRecoveryLink });
      return;
    }
    if (isLoggedIn !== true || endingSession.current) return;
    endingSession.current = true;
    Promise.resolve(latest.current.session.logOut?.(true))
      .catch(warn('Could not end the session for the forced password change'))
      .finally(() => {
        endingSession.current = false;
      });
  }, [forcedRecoveryLink, isLoggedIn]);

  const onNavigationStateChange = useCallback(
    (state: TrackedState | undefined) => {
      onStateChange(state);
      Promise.resolve(triggerNativeAppRating?.()).catch(warn('The rating request failed'));
    },
    [triggerNativeAppRating],
  );

  // A change of the session or the ads that keeps the stack draws again only what reads that state, not
  // every navigator and card. Until the navigator stands, the modules of its stacks have not even run.
  const memberStack = isLoggedIn === true && !holdsIntro;
  if (memberStack && !navigatorUp) setNavigatorUp(true);
  const navigatorShown = navigatorUp || memberStack;
  // The navigator's code comes once the shell's login has been painted; a load that fails puts the
  // navigator up, which loads it once more and shows the failure.
  const startIntro = useMemo(
    () => <StartIntro onLoginPainted={() => preloadNavigator(putNavigatorUp)} />,
    [putNavigatorUp],
  );

  return (
    <>
      <GuestDirectoryFailureContext.Provider value={guestDirectory}>
        <IntroRunProvider shown={!memberStack} onUsable={NAVIGATOR_WITH_INTRO ? putNavigatorUp : undefined}>
          {bannerDue && showOldBanners && (
            // Above every screen's main region, the status banners are a landmark of their own.
            <View role="banner">
              {banners.map((kind, index) => (
                <StatusBanner key={kind} kind={kind} isFirstBanner={index === 0} />
              ))}
            </View>
          )}
          {navigatorShown ? (
            // The navigator, or a stack whose code is still on its way, holds the container back with it,
            // so that both stand up together and the container's first route is the stack's.
            <Suspense fallback={null}>
              <Navigator
                memberStack={memberStack}
                onReady={onNavigationReady}
                onStateChange={onNavigationStateChange}
              />
            </Suspense>
          ) : (
            startIntro
          )}
        </IntroRunProvider>
      </GuestDirectoryFailureContext.Provider>
      <UpdateInfoBubble show={appUpdateRequired === true} />
      <ReCaptcha />
    </>
  );
}
