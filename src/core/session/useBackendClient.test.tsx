import { act, renderHook } from '@testing-library/react-native';

import { oldSha256 } from '@/core/api/credentialHashes';
import { SessionProvider, useSession } from '@/core/session/SessionProvider';
import type { SessionContextValue } from '@/core/session/sessionTypes';
import { loginRoutes } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';

import { useBackendClient } from './useBackendClient';

it('hands down the client the session logs in with, which sends the login’s token', async () => {
  const { backend } = setUpSessionTest({ ...loginRoutes(), 'GET /ping': { payload: 'pong' } });
  const { result } = renderHook(() => ({ client: useBackendClient(), session: useSession() }), {
    wrapper: SessionProvider,
  });
  await act(async () => undefined);
  const session = () => result.current.session as SessionContextValue;

  await act(() =>
    session()
      .getIndexUrls()
      .then(() => undefined),
  );
  await act(() => session().logIn({ username: 'demo1', hashedPassword: oldSha256('secret') }));

  expect(result.current.client.getUserId()).toBe(1001);
  await expect(result.current.client.authorizedGetRequest('/ping')).resolves.toMatchObject({
    payload: 'pong',
  });
  expect(backend.last('GET /ping')?.authorization).toBe('Bearer token-1');
});

it('fails clearly outside the session, which makes the client', () => {
  expect(() => renderHook(() => useBackendClient())).toThrow(
    'useBackendClient is used outside SessionProvider, which makes the client',
  );
});
