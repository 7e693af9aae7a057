/*
 * Runs the two-factor check through the number and code screens against a stubbed backend.
 * startCheck makes a directory call that is answered with a demand for verification, opens the
 * number screen and hands back the environment and a reader of that call's outcome. The helpers
 * then pick a region, type and press as a member would. The tests look at the verification bodies
 * sent, the texts under the fields and the fate of the waiting call: a finished check repeats it,
 * a cancelled one rejects it, and a refused code leaves the check open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { passTime } from '@/access/testing/accessTestSession';
import {
  renderAccessScreens,
  sessionUnderTest,
  stackRouteNames,
  testNavigation,
} from '@/access/testing/renderAccessScreens';
import type { StubAnswer, StubRoutes } from '@/core/api/testing/stubBackend';
import { directory } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { expectConsole } from '@/platform/testing/expectConsole';

import { TwoFactorAuthCode } from './TwoFactorAuthCode';
import { TwoFactorAuthNumber } from './TwoFactorAuthNumber';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
});
// The backend client shares one wait per run; a check left open would swallow the next test's demand.
afterEach(async () => {
  await act(async () => sessionUnderTest.current?.cancelTwoFactorAuth());
  jest.useRealTimers();
});

/**
 * The link must match the stubbed POST route below, and userId 1002 comes back in the body of each
 * verification request.
 */
const DEMAND: StubAnswer = {
  status: 409,
  payload: { message: 'Verification is required', userId: 1002 },
  metadata: { createAccountsVerificationUrl: '/verifications' },
};

/**
 * The guest directory is demanded to wait for the check once, as any call may be; the shell would open
 * the number screen on the flag, the test does it by hand.
 */
async function startCheck(verification: StubRoutes[string] = { payload: null }, demand: StubAnswer = DEMAND) {
  // Flips at the first GET, so the repeated call after the check gets the directory instead of a
  // second demand.
  let demanded = false;
  const env = setUpSessionTest({
    'GET /': () => {
      if (demanded) return { payload: directory('createAuths') };
      demanded = true;
      return demand;
    },
    'POST /verifications': verification,
  });
  // Intro lies under the two screens, so a stack of Intro alone shows that both were left.
  await renderAccessScreens({ screens: { TwoFactorAuthNumber, TwoFactorAuthCode }, initialRoute: 'Intro' });
  let outcome: 'pending' | 'loaded' | unknown = 'pending';
  // The call is started but not awaited: it settles only once the check ends, so awaiting it here
  // would hang the test. Its end is written to outcome instead.
  await act(async () => {
    sessionUnderTest.current.getIndexUrls().then(
      () => (outcome = 'loaded'),
      (error: unknown) => (outcome = error),
    );
  });
  expect(sessionUnderTest.current.showTwoFactorAuth).toBe(true);
  await act(async () => testNavigation.navigate('TwoFactorAuthNumber'));
  return { env, outcome: () => outcome };
}

async function pickRegion(region: string, index: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('countrySelect'));
  });
  // Each step has its own act, so that the render it causes is done before the next element is
  // looked up. The index is the region's place in PHONE_PREFIXES: 1 for AT, 3 for GB.
  await act(async () => {
    fireEvent(screen.getByTestId('countrySelectPicker'), 'valueChange', region, index);
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('countrySelectDone'));
  });
}

async function typeNumber(number: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('number'), number);
  });
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await passTime();
}

const verificationBodies = (env: Awaited<ReturnType<typeof startCheck>>['env']) =>
  env.backend.requests.filter((request) => request.path === '/verifications').map((request) => request.body);

describe('two-factor authentication', () => {
  it('sends the number as E.164 digits, confirms the code, leaves both screens and repeats the waiting call', async () => {
    // The demand's 409 is the one refused answer in this run, so even the successful path expects
    // the warning.
    expectConsole('warn', /^Backend call failed/);
    const { env, outcome } = await startCheck();
    await pickRegion('AT', 1);
    await typeNumber('0664 1234567');
    await press('requestCode');
    expect(screen.getByTestId('twoFactorAuthCodeScreen')).toBeTruthy();

    await act(async () => fireEvent.changeText(screen.getByTestId('codeField'), '12345'));
    expect(screen.getByTestId('validateCode')).toBeDisabled();
    await act(async () => fireEvent.changeText(screen.getByTestId('codeField'), '123456'));
    expect(screen.getByTestId('validateCode')).not.toBeDisabled();
    await press('validateCode');

    // "0664 1234567" in AT loses its leading 0 and gains 43, which gives 436641234567. The second
    // request repeats the number and adds the code, kept as a string.
    expect(verificationBodies(env)).toEqual([
      { userId: 1002, phone: 436641234567 },
      { userId: 1002, phone: 436641234567, token: '123456' },
    ]);
    expect(sessionUnderTest.current.showTwoFactorAuth).toBe(false);
    expect(stackRouteNames()).toEqual(['Intro']);
    expect(outcome()).toBe('loaded');
    // The first call met the demand, the second is its repeat after the confirmed code.
    expect(env.backend.calls().filter((call) => call === 'GET /')).toHaveLength(2);
  });

  it('checks the number at every change and again when the region changes, and sends nothing invalid', async () => {
    expectConsole('warn', /^Backend call failed/);
    const { env } = await startCheck();
    await typeNumber('12345');
    expect(screen.getByTestId('numberError')).toHaveTextContent('Die Nummer ist ungültig.');

    await typeNumber('0170 1234567');
    expect(screen.queryByTestId('numberError')).toBeNull();
    // The text in the field stays the same; only the region changes, and the number that was valid
    // for DE is none of GB.
    await pickRegion('GB', 3);
    expect(screen.getByTestId('numberError')).toHaveTextContent('Die Nummer ist ungültig.');

    await press('requestCode');
    expect(verificationBodies(env)).toEqual([]);
    expect(screen.getByTestId('twoFactorAuthNumberScreen')).toBeTruthy();
  });

  it.each([
    ['same', 'Die verwendete Nummer kann derzeit leider nicht benutzt werden.'],
    ['invalid', 'Die Nummer ist ungültig.'],
  ])('shows the text for a number refused with "%s", without a snackbar', async (code, text) => {
    expectConsole('warn', /^Backend call failed/);
    const { env } = await startCheck({ status: 422, payload: { errors: [{ field: 'phone', code }] } });
    // No region is picked: the number is valid for the default DE, so the request goes out and the
    // refusal comes from the stub.
    await typeNumber('0170 1234567');
    await press('requestCode');

    expect(screen.getByTestId('numberError')).toHaveTextContent(text);
    expect(screen.getByTestId('twoFactorAuthNumberScreen')).toBeTruthy();
    expect(env.snackbars).toEqual([]);
  });

  it('keeps a refused code in the field under its text, and the number screen keeps its form', async () => {
    expectConsole('warn', /^Backend call failed/);
    // One route serves both steps, and only the code step sends a token: the number is accepted,
    // the code refused.
    const { env } = await startCheck((request) =>
      (request.body as { token?: string }).token
        ? { status: 422, payload: { errors: [{ field: 'token', code: 'invalid' }] } }
        : { payload: null },
    );
    await typeNumber('0170 1234567');
    await press('requestCode');
    await act(async () => fireEvent.changeText(screen.getByTestId('codeField'), '654321'));
    await press('validateCode');

    expect(screen.getByTestId('codeError')).toHaveTextContent(
      'Der Code ist ungültig, bitte versuche es erneut.',
    );
    expect(screen.getByTestId('codeField').props.value).toBe('654321');
    expect(sessionUnderTest.current.showTwoFactorAuth).toBe(true);
    expect(env.snackbars).toEqual([]);

    // Asking for a new code leads back to the number screen, where the typed text must still
    // stand.
    await press('requestNewCode');
    expect(screen.getByTestId('number').props.value).toBe('0170 1234567');
  });

  it('lets the member cancel the check: the waiting call fails without a text', async () => {
    expectConsole('warn', /^Backend call failed/);
    const { env, outcome } = await startCheck();
    await press('cancelTwoFactorAuth');

    expect(sessionUnderTest.current.showTwoFactorAuth).toBe(false);
    expect(stackRouteNames()).toEqual(['Intro']);
    // The rejection reached the caller of getIndexUrls, whose handler stored the error as the
    // outcome.
    expect(outcome()).toBeInstanceOf(Error);
    expect(env.snackbars).toEqual([]);
    expect(verificationBodies(env)).toEqual([]);
  });

  it('stays on the number screen with the error text when the demand named no link to send the code to', async () => {
    expectConsole('warn', /^Backend call failed/);
    // Passing undefined keeps the default verification answer, while the empty metadata takes the
    // link out of the demand.
    const { env } = await startCheck(undefined, { ...DEMAND, metadata: {} });
    await typeNumber('0170 1234567');
    await press('requestCode');

    expect(screen.getByTestId('numberError')).toHaveTextContent(
      'Es ist ein Fehler aufgetreten. Versuche es zu einem späteren Zeitpunkt erneut.',
    );
    expect(screen.queryByTestId('twoFactorAuthCodeScreen')).toBeNull();
    expect(verificationBodies(env)).toEqual([]);
  });
});
