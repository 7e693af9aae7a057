// The steps a provider's test takes once its tree is mounted over `setUpSessionTest(loginRoutes(…))`.
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { oldSha256 } from '@/core/api/credentialHashes';
import { useSession } from '@/core/session/SessionProvider';
import type { SessionContextValue } from '@/core/session/sessionTypes';

/** Its children mount once the member is logged in, as the app's screens do. */
export function WhenLoggedIn({ children }: { children: ReactNode }) {
  return useSession().isLoggedIn ? children : null;
}

/** Reads the guest directory and logs the demo member (account 1001) in, as the start does. */
export async function logInDemoMember(session: () => SessionContextValue): Promise<void> {
  await act(async () => {
    await session().getIndexUrls();
  });
  await act(() => session().logIn({ username: 'demo1', hashedPassword: oldSha256('secret') }));
}

/** Runs an operation through the backend client's repeats (1 + 4 + 9 s) and returns how it ended. */
export async function runThroughRepeats<T>(
  operation: () => Promise<T>,
): Promise<{ value?: T; error?: unknown }> {
  let outcome: { value?: T; error?: unknown } = {};
  await act(async () => {
    const settled = operation().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await jest.advanceTimersByTimeAsync(15_000);
    outcome = await settled;
  });
  return outcome;
}
