import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { oldSha256 } from '@/core/api/credentialHashes';
import type { StubRoutes } from '@/core/api/testing/stubBackend';
import { createQueryTestClient } from '@/core/query/testing/queryTestClient';
import { SessionProvider, useSession } from '@/core/session/SessionProvider';
import type { SessionContextValue } from '@/core/session/sessionTypes';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';

/**
 * Mounts the given elements in a real session and query cache over the stubbed routes, and logs the demo
 * member in as the app does: the index links first, then the login. Returns the test environment.
 */
export async function renderLoggedIn(routes: StubRoutes, elements: ReactElement) {
  const env = setUpSessionTest(routes);
  const held: { session?: SessionContextValue } = {};
  function SessionProbe() {
    held.session = useSession() as SessionContextValue;
    return null;
  }
  const session = () => {
    if (!held.session) throw new Error('The session provider did not mount');
    return held.session;
  };
  render(
    <SessionProvider>
      <SessionProbe />
      {elements}
    </SessionProvider>,
    { wrapper: createQueryTestClient().wrapper },
  );
  await act(() =>
    session()
      .getIndexUrls()
      .then(() => undefined),
  );
  await act(() => session().logIn({ username: 'demo1', hashedPassword: oldSha256('secret') }));
  return env;
}
