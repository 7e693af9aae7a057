// A logged-in member (account 1001) looking at the profile of member 2002, for the tests of the pieces
// that read the profile store: the real session and store over a stubbed backend.
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MemberProfile } from '@/core/api/backendTypes';
import { ok, type StubRoutes } from '@/core/api/testing/stubBackend';
import { createQueryTestClient } from '@/core/query/testing/queryTestClient';
import { useSession } from '@/core/session/SessionProvider';
import { SessionProviders } from '@/core/session/SessionProviders';
import type { SessionContextValue } from '@/core/session/sessionTypes';
import { logInDemoMember } from '@/core/session/testing/memberSession';
import { loginRoutes } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { type ProfileContextValue, ProfileProvider, useProfile } from '@/profile/ProfileProvider';
import { createTestI18n } from '@/ui/testing/testI18n';

import { memberProfile } from './memberFixtures';

/**
 * Used both as the stubbed route and as the link to load, so the two cannot drift apart.
 */
export const PROFILE_LINK = '/encounters/2002';

/**
 * Session, user and store are getters because rendering replaces the values behind them. Call them
 * again after an action instead of keeping an earlier result.
 */
export interface ProfileTestHandles {
  env: ReturnType<typeof setUpSessionTest>;
  /** The member's store the profile writes into (the hearts it gives, say). */
  queryClient: ReturnType<typeof createQueryTestClient>['client'];
  session: () => SessionContextValue;
  /**
   * Undefined while the store holds no member.
   */
  user: () => MemberProfile | undefined;
  store: () => ProfileContextValue;
}

/** Renders `children` inside a loaded profile store; texts not given in `texts` show as their keys. */
export async function renderWithProfile(
  children: ReactNode,
  {
    profile = {},
    routes = {},
    texts = {},
  }: {
    /**
     * Replaces whole top-level fields of the default member record.
     */
    profile?: Partial<MemberProfile>;
    /**
     * Spread last, so an entry here can also replace a login route or the profile answer.
     */
    routes?: StubRoutes;
    texts?: Record<string, Record<string, string>>;
  } = {},
): Promise<ProfileTestHandles> {
  let session: SessionContextValue | undefined;
  let store: ProfileContextValue | undefined;
  // Sits inside the providers and copies the current session and store into the outer variables on
  // each of its renders.
  function Probe() {
    session = useSession() as SessionContextValue;
    store = useProfile() as ProfileContextValue;
    return null;
  }
  function Loader() {
    // The store may not offer `getUser` yet, so nothing is collected until it does.
    const { getUser } = useProfile();
    return getUser ? <LoadOnce load={() => getUser(PROFILE_LINK)} /> : null;
  }
  const env = setUpSessionTest({
    ...loginRoutes(),
    [`GET ${PROFILE_LINK}`]: ok(memberProfile({ getSimilarsUrl: undefined, ...profile })),
    ...routes,
  });
  // Holds the first load function only. Collecting it during render and calling it later keeps the
  // request out of the render and lets re-renders pass without a second load.
  const loads: (() => Promise<void>)[] = [];
  function LoadOnce({ load }: { load: () => Promise<void> }) {
    if (loads.length === 0) loads.push(load);
    return null;
  }
  const queries = createQueryTestClient();
  render(
    <SafeAreaProvider>
      <I18nextProvider i18n={createTestI18n({ common: {}, ...texts })}>
        <SessionProviders>
          <ProfileProvider>
            <Probe />
            <Loader />
            {children}
          </ProfileProvider>
        </SessionProviders>
      </I18nextProvider>
    </SafeAreaProvider>,
    { wrapper: queries.wrapper },
  );
  // Login has to come first: the load below relies on a function that `Loader` has collected by
  // then.
  await logInDemoMember(() => session!);
  await act(() => loads[0]!());
  // Emptied in place after login and load, so a test sees only the snackbars its own actions
  // cause.
  env.snackbars.length = 0;
  return {
    env,
    queryClient: queries.client,
    session: () => session!,
    user: () => store?.user,
    store: () => store!,
  };
}
