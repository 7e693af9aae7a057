// In a file of its own: the backend client keeps the verification link and the user id of earlier logins
// for the whole run, and this case needs a run that has neither.
import { act } from '@testing-library/react-native';

import { expectConsole } from '@/platform/testing/expectConsole';

import { directory } from './testing/sessionFixtures';
import { renderSession, setUpSessionTest } from './testing/sessionTestEnvironment';

it('fails to send a code or a password mail when there is no link to send it to', async () => {
  const missing = expectConsole('warn', /^url /);
  const env = setUpSessionTest({ 'GET /': { payload: directory('createAuths') } });
  const { session } = await renderSession();
  await act(() =>
    session()
      .getIndexUrls()
      .then(() => undefined),
  );

  await expect(session().recoverPassword({ email: 'a@velmo.test' })).rejects.toThrow();
  await expect(session().createTwoFactorAuthVerification(4917012345)).rejects.toThrow();

  expect(env.backend.calls()).toEqual(['GET /']);
  expect(missing).toEqual(['url createPasswordRecover not found']);
});
