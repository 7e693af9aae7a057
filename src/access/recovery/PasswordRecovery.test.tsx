/*
 * Drives the recovery screens through a real render against a stub backend, and checks both what
 * the member sees and which requests went out. Each test calls `open`, which puts the wanted
 * screen on top of the intro, then types into the fields and uses `press` for the buttons. The
 * environment that `open` returns records the requests and the snackbars, so a test can tell a
 * failure the backend client reported from one the screen reports itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadGuestDirectory, passTime } from '@/access/testing/accessTestSession';
import { renderAccessScreens, stackRouteNames } from '@/access/testing/renderAccessScreens';
import { oldSha256 } from '@/core/api/credentialHashes';
import type { StubRoutes } from '@/core/api/testing/stubBackend';
import { directory, loginRoutes } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { expectConsole } from '@/platform/testing/expectConsole';

import { Goodbye } from './Goodbye';
import { PasswordRecovery } from './PasswordRecovery';
import { PasswordRecoveryCreation } from './PasswordRecoveryCreation';

// Installed before a screen renders, so that timers it starts are fake ones from the beginning;
// the fixed time gives every run the same clock.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
});
// Puts the real timers back, so the fake clock does not outlast its test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The routes on which every request succeeds. A test that needs a failure spreads this object
 * first and then names the one route again, since the later key wins. The last two paths are
 * handed to the screens as route parameters, whereas `createPasswordRecover` is looked up among
 * the guest links.
 */
const RECOVERY_ROUTES: StubRoutes = {
  ...loginRoutes(),
  'POST /createPasswordRecover': { payload: null },
  'POST /forced-recovery': { payload: null },
  'POST /password-vouchers/9': { payload: null },
};

/**
 * The stub backend is set up before the render, because the screens take their session from it.
 * `initialRoute` with one `stack` entry yields a stack of two, for example Intro below Goodbye,
 * which gives the ways back somewhere to lead.
 */
async function open(route: string, params?: object, routes: StubRoutes = RECOVERY_ROUTES) {
  const env = setUpSessionTest(routes);
  await renderAccessScreens({
    screens: { PasswordRecovery, PasswordRecoveryCreation, Goodbye },
    initialRoute: 'Intro',
    stack: [{ name: route, params }],
  });
  // The guest links have to be there before a test submits: without a `url` parameter the recovery
  // request depends on them.
  await loadGuestDirectory();
  return env;
}

/**
 * The press runs inside an async `act`, so that promise callbacks and state updates it sets off
 * are processed before the test goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // Lets time pass on the fake clock, which does not move by itself.
  await passTime();
}

describe('password recovery', () => {
  it('asks the guest link for a mail and confirms with the address, ready for another one', async () => {
    const env = await open('PasswordRecovery', {});
    expect(screen.getByText('Kennwort zurücksetzen')).toBeTruthy();
    expect(screen.getByText(/Gib die E-Mail-Adresse ein, die zu deinem Velmo-Konto/)).toBeTruthy();

    // The blanks around the address are deliberate: the request and the confirmation must show it
    // trimmed, while the field keeps it as typed.
    fireEvent.changeText(screen.getByTestId('email'), ' anna@velmo.test ');
    await press('passwordRecoverySubmit');

    expect(env.backend.last('POST /createPasswordRecover')?.body).toEqual({ email: 'anna@velmo.test' });
    expect(screen.getByTestId('passwordRecoveryConfirmation')).toBeTruthy();
    expect(screen.getByText('anna@velmo.test')).toBeTruthy();
    // The dialog has no headline to name it for screen readers.
    expect(
      screen.getByLabelText('Klicke auf den Link in der E-Mail, um ein neues Kennwort festzulegen.'),
    ).toBeTruthy();

    // Only closes the confirmation. The form is not reset, so the address can be corrected instead
    // of typed anew.
    await press('passwordRecoveryTryOther');
    expect(screen.queryByTestId('passwordRecoveryConfirmation')).toBeNull();
    expect(screen.getByTestId('email').props.value).toBe(' anna@velmo.test ');
    await press('passwordRecoverySubmit');
    // Two calls in total, one per submission: a finished request does not block the next one.
    expect(env.backend.calls().filter((call) => call === 'POST /createPasswordRecover')).toHaveLength(2);

    await press('passwordRecoveryToHome');
    expect(screen.getByTestId('route-Intro')).toBeTruthy();
  });

  it('demands a new password when the backend forces it, and asks the link it gave', async () => {
    // The `url` parameter alone switches the screen to its forced variant, both in its texts and
    // in the target of the request.
    const env = await open('PasswordRecovery', { url: '/forced-recovery' });
    expect(screen.getByText('Neues Kennwort erforderlich')).toBeTruthy();
    expect(screen.getByText(/Von Zeit zu Zeit bitten wir dich/)).toBeTruthy();
    expect(screen.queryByText('Kennwort zurücksetzen')).toBeNull();

    fireEvent.changeText(screen.getByTestId('email'), 'anna@velmo.test');
    await press('passwordRecoverySubmit');

    expect(env.backend.calls()).toContain('POST /forced-recovery');
    expect(env.backend.calls()).not.toContain('POST /createPasswordRecover');
  });

  // An empty address and two malformed ones all get the same message. `%j` prints the value in
  // quotes, so the empty one stays visible in the test's title.
  it.each(['', 'anna', 'anna@'])('sends nothing for the address %j and says why', async (typed) => {
    const env = await open('PasswordRecovery', {});
    fireEvent.changeText(screen.getByTestId('email'), typed);
    await press('passwordRecoverySubmit');

    expect(screen.getByText('Bitte gib deine E-Mail-Adresse ein.')).toBeTruthy();
    expect(env.backend.calls()).not.toContain('POST /createPasswordRecover');
  });

  it('stays on the form without a confirmation when the request fails', async () => {
    expectConsole('warn', /^Backend call failed/);
    const env = await open(
      'PasswordRecovery',
      {},
      {
        ...RECOVERY_ROUTES,
        'POST /createPasswordRecover': { status: 500, payload: { message: 'Internal error' } },
      },
    );
    fireEvent.changeText(screen.getByTestId('email'), 'anna@velmo.test');
    await press('passwordRecoverySubmit');

    expect(screen.queryByTestId('passwordRecoveryConfirmation')).toBeNull();
    // Exactly one message: the backend client shows it, and the screen adds none of its own for a
    // refused request.
    expect(env.snackbars).toHaveLength(1);
    // The rejection is caught inside the submit handler, so Formik sees it finish and the button
    // can be used again.
    expect(screen.getByTestId('passwordRecoverySubmit')).not.toBeDisabled();
  });

  it('says that nothing was sent when there is no link to ask, instead of confirming', async () => {
    expectConsole('warn', /^url createPasswordRecover not found$/);
    // This directory offers only `createAuths`, so the lookup of the recovery link fails before
    // any request is made.
    const env = await open('PasswordRecovery', {}, { 'GET /': { payload: directory('createAuths') } });
    fireEvent.changeText(screen.getByTestId('email'), 'anna@velmo.test');
    await press('passwordRecoverySubmit');

    expect(screen.queryByTestId('passwordRecoveryConfirmation')).toBeNull();
    expect(screen.getByTestId('passwordRecoveryNotSent')).toHaveTextContent(
      'Es ist ein Fehler aufgetreten. Versuche es zu einem späteren Zeitpunkt erneut.',
    );
    // The directory itself is the sole call; the submission added nothing to it.
    expect(env.backend.calls()).toEqual(['GET /']);
  });
});

describe('new password', () => {
  // The voucher contains `+`, `/` and `=`, which URL encoding or decoding would alter: read as
  // form data, `a+b` would become `a b`.
  const VOUCHER = { url: '/password-vouchers/9', voucher: 'a+b/c==' };

  it('sends the voucher as received with the digest, never the typed password, and leads to the login', async () => {
    const env = await open('PasswordRecoveryCreation', VOUCHER);
    expect(screen.getByText('Lege jetzt dein neues Kennwort fest.')).toBeTruthy();
    // A single letter is enough to pass the form, so no longer minimum is imposed here.
    fireEvent.changeText(screen.getByTestId('password'), 'a');
    fireEvent.changeText(screen.getByTestId('passwordConfirmation'), 'a');
    await press('savePasswordSubmit');

    // Compares the complete body, which also shows that the repetition is not sent along.
    expect(env.backend.last('POST /password-vouchers/9')?.body).toEqual({
      voucher: 'a+b/c==',
      password: oldSha256('a'),
    });
    expect(screen.getByText('Kennwort gespeichert')).toBeTruthy();

    await press('passwordSavedToLogin');
    expect(screen.getByTestId('route-Login')).toBeTruthy();
  });

  it('shows the mismatch under the repetition and sends nothing', async () => {
    const env = await open('PasswordRecoveryCreation', VOUCHER);
    // The two entries differ only in the case of the last letter, so the comparison has to be
    // case-sensitive.
    fireEvent.changeText(screen.getByTestId('password'), 'velmo-new');
    fireEvent.changeText(screen.getByTestId('passwordConfirmation'), 'velmo-neW');
    await press('savePasswordSubmit');

    expect(screen.getByTestId('passwordConfirmationError')).toHaveTextContent(
      'Der Kennwortvergleich schlug fehl.',
    );
    expect(env.backend.calls()).not.toContain('POST /password-vouchers/9');
  });

  it('keeps the form without a confirmation when the voucher is refused', async () => {
    expectConsole('warn', /^Backend call failed/);
    const env = await open('PasswordRecoveryCreation', VOUCHER, {
      ...RECOVERY_ROUTES,
      'POST /password-vouchers/9': {
        status: 422,
        payload: { errors: [{ field: 'voucher', code: 'invalid' }] },
      },
    });
    fireEvent.changeText(screen.getByTestId('password'), 'velmo-new');
    fireEvent.changeText(screen.getByTestId('passwordConfirmation'), 'velmo-new');
    await press('savePasswordSubmit');

    // A refusal must leave three things: no confirmation, one message from the backend client, and
    // the typed password still in its field for another try.
    expect(screen.queryByTestId('passwordSavedConfirmation')).toBeNull();
    expect(env.snackbars).toHaveLength(1);
    expect(screen.getByTestId('password').props.value).toBe('velmo-new');
  });
});

it('goes back to the intro below the goodbye screen, not to a second one', async () => {
  await open('Goodbye');
  expect(screen.getByText('Dein Profil wurde wunschgemäß gelöscht.')).toBeTruthy();
  await press('goodbyeBack');
  expect(screen.getByTestId('route-Intro')).toBeTruthy();
  // A plain push would have left Intro, Goodbye, Intro; one entry proves that the stack was
  // unwound.
  expect(stackRouteNames()).toEqual(['Intro']);
});
