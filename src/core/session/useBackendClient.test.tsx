import { act, renderHook } from '@testing-library/react-native';

import { getRequest, NoBackendClientError, renewToken } from '@/core/api/backendClient';
import { SessionProvider } from '@/core/session/SessionProvider';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';

import { useBackendClient } from './useBackendClient';

it('hands down the client that the endpoint functions reach while it is mounted, and none after', async () => {
  const { backend } = setUpSessionTest({
    'GET /ping': { payload: 'pong' },
    'POST /createAuths': { payload: { userId: 1001, token: 'token-1', getNavsUrl: '/navs' } },
  });
  const { result, unmount } = renderHook(() => useBackendClient(), { wrapper: SessionProvider });
  await act(async () => undefined);

  // A renewal link given to the handed-down client is the one the request functions post to.
  result.current.setCreateAuthsUrl('/createAuths');
  await renewToken('hash', undefined, 'stored', undefined, undefined, undefined, false, true);
  await expect(getRequest('/ping')).resolves.toMatchObject({ payload: 'pong' });
  expect(backend.calls()).toEqual(['POST /createAuths', 'GET /ping']);

  unmount();
  await expect(getRequest('/ping')).rejects.toBeInstanceOf(NoBackendClientError);
  expect(backend.requests).toHaveLength(2);
});
