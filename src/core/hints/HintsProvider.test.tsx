/*
 * Follows one hint through a real login: unknown before it, enabled after it, disabled once
 * dismissed. The session provider hands the loaded list to the hints provider, and the test reads
 * both through one hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { oldSha256 } from '@/core/api/credentialHashes';
import { SessionProvider, useSession } from '@/core/session/SessionProvider';
import type { SessionContextValue } from '@/core/session/sessionTypes';
import { loginRoutes } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';

import { type HintsOperations, HintsProvider, type HintsState, useHints } from './HintsProvider';

const SAVED_LOGIN = { username: 'demo1', hashedPassword: oldSha256('secret') };

/**
 * `HintsProvider` stands outside because the session below it delivers the list and the client.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <HintsProvider>
      <SessionProvider>{children}</SessionProvider>
    </HintsProvider>
  );
}

async function renderHints() {
  const rendered = renderHook(() => ({ session: useSession(), hints: useHints() }), { wrapper: Providers });
  // Mounting reads the saved user name.
  await act(async () => undefined);
  // Getters read `result.current` afresh, as a record kept from an earlier render would still
  // answer from the old list.
  return {
    session: () => rendered.result.current.session as SessionContextValue,
    hints: () => rendered.result.current.hints as HintsState & HintsOperations,
  };
}

it('knows a hint as enabled only after login and until it is dismissed', async () => {
  const env = setUpSessionTest(loginRoutes());
  const { session, hints } = await renderHints();
  expect(hints().isBubbleEnabled('3004')).toBe(false);
  await act(() =>
    session()
      .getIndexUrls()
      .then(() => undefined),
  );
  await act(() => session().logIn(SAVED_LOGIN));
  // The answer carries no list, so the disabled state checked below can come only from the
  // provider's own marking.
  env.backend.route('PUT /bubbles', { payload: null });
  expect(hints().isBubbleEnabled('3004')).toBe(true);
  // An id that the list does not hold counts as not enabled.
  expect(hints().isBubbleEnabled('9999')).toBe(false);

  await act(() => hints().updateBubble('3004'));

  expect(env.backend.last('PUT /bubbles')?.body).toEqual({ values: [{ id: '3004' }] });
  expect(hints().isBubbleEnabled('3004')).toBe(false);
});
