// The shell as the app mounts it, under the real session, ad and UI providers over the stubbed backend,
// for the shell's tests. The intro's animation page is the test file's to stand in for (`jest.mock` of
// react-native-webview), as mocks are set up per file.
import { render, waitFor } from '@testing-library/react-native';
import { act } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { RegistrationProvider } from '@/access';
import { AdvertisementProvider } from '@/ads';
import { AppContainer } from '@/app/shell/AppContainer';
import type { BackendClient } from '@/core/api/backendClient';
import type { StubRoutes } from '@/core/api/testing/stubBackend';
import { type ConsentState, useConsents } from '@/core/consent/ConsentsProvider';
import { nowInSeconds } from '@/core/helpers/timeInSeconds';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useSession } from '@/core/session/SessionProvider';
import { SessionProviders } from '@/core/session/SessionProviders';
import type { SessionContextValue } from '@/core/session/sessionTypes';
import { directory, linkItem, loginRoutes } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { useBackendClient } from '@/core/session/useBackendClient';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { UiProvider } from '@/core/ui/UiProvider';
import { TC_STRING_KEY } from '@/platform/consentManager';
import { setDeepLinks, testDeepLinks } from '@/platform/deepLinks';
import { encodeLocalTcString } from '@/platform/localTcString';
import { type OpenedPushMessage, setPushOpens, testPushOpens } from '@/platform/pushOpens';

export const MEMBER_DIRECTORY = directory(
  'getAccounts',
  'getProfiles',
  'getBubbles',
  'deleteAuths',
  'getRedirections',
  'getChatsInbox',
  'getSearchings',
  'getNewbies',
  'getAttractives',
  linkItem('getChat', { href: '/chats/{threadId}', category: 'schema' }),
);

export const SAVED_LOGIN = { username: 'demo1', hashedPassword: 'stored-form' };

export let session: () => Partial<SessionContextValue>;
export let consents: () => Partial<ConsentState>;
export let sessionClient: BackendClient;

function SessionProbe({ children }: { children: ReactNode }) {
  const current = useSession();
  const currentConsents = useConsents();
  sessionClient = useBackendClient();
  session = () => current;
  consents = () => currentConsents;
  return children;
}

export interface ShellSetUp {
  savedLogin?: boolean;
  openingLink?: string | null;
  openingMessage?: OpenedPushMessage | null;
  stored?: Record<string, string>;
  redirections?: Record<string, { scope: string; endpoint: string; payload?: string }>;
  routes?: StubRoutes;
  /** Whether the intro gets to decide the login state; not when the guest directory fails. */
  decides?: boolean;
}

/** The shell under the real session, ad and UI providers, over the stubbed backend. */
export async function renderShell({
  savedLogin,
  openingLink = null,
  openingMessage = null,
  stored,
  redirections = {},
  routes = {},
  decides = true,
}: ShellSetUp) {
  const redirect = ({ params }: { params: Record<string, unknown> }) => {
    const found = redirections[Buffer.from(String(params.href), 'base64').toString('utf8')];
    return found ? { payload: found } : { status: 404, payload: { message: 'No redirection' } };
  };
  const env = setUpSessionTest(
    {
      ...loginRoutes({ member: MEMBER_DIRECTORY }),
      'GET /getRedirections': redirect,
      'GET /chats/5': { payload: { items: [] } },
      'GET /getChatsInbox': { payload: { items: [] } },
      'GET /getNewbies': { payload: { items: [] } },
      'GET /getAttractives': { payload: { items: [] } },
      'GET /getSearchings': { payload: { items: [] } },
      'GET /searchings': { payload: { items: [] } },
      ...routes,
    },
    // A consent answered before: the dashboard opens no consent prompt over the routes under test.
    {
      [TC_STRING_KEY]: encodeLocalTcString([]),
      // Today's survey draw is made: a won draw (one in a hundred on each visit of a screen that carries
      // the survey) would look for a survey link that these directories do not hold.
      [STORAGE_KEYS.SURVEY_TIMESTAMP]: String(nowInSeconds()),
      ...(savedLogin && { USERNAME: SAVED_LOGIN.username }),
      ...stored,
    },
  );
  if (savedLogin) await env.secureStore.setItem('HASHED_PASSWORD', SAVED_LOGIN.hashedPassword);
  const pushOpens = testPushOpens(openingMessage);
  setPushOpens(pushOpens);
  setDeepLinks(testDeepLinks(openingLink));
  render(
    <I18nextProvider i18n={i18next}>
      <SessionProviders>
        <SessionProbe>
          <UiProvider>
            <RegistrationProvider>
              <AdvertisementProvider>
                <AppContainer />
              </AdvertisementProvider>
            </RegistrationProvider>
          </UiProvider>
        </SessionProbe>
      </SessionProviders>
    </I18nextProvider>,
  );
  if (decides) await waitFor(() => expect(session().isLoggedIn).toBe(savedLogin === true));
  await act(async () => undefined);
  return { ...env, pushOpens };
}

// Asked before the navigator mounts, the container logs an error; no route is the answer then.
export const activeRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);
