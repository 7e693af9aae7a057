/*
 * Runs the settings menu, the membership and deletion screens and the password and e-mail forms on
 * a test navigation stack with a stubbed session. open starts the session before it draws the
 * screen, and its env exposes the requests, both stores, the snackbars and the restarts. Replies
 * that should hold from the first load go into the routes passed to open; those for a later step
 * are routed afterwards. Screens lower in the stack stay mounted, so ids shared between screens
 * are looked up through onScreen. Console warnings are announced before the action that causes
 * them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  ACCOUNT_LINKS,
  PASSWORD,
  renderSettingsScreens,
  settingsRouteNames,
  settingsRoutes,
  type SettingsScreensOptions,
  settleCards,
} from '@/account/testing/renderSettingsScreens';
import { oldSha256 } from '@/core/api/credentialHashes';
import { failWith, ok, type StubRoutes } from '@/core/api/testing/stubBackend';
import { account } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { expectConsole } from '@/platform/testing/expectConsole';

/**
 * Stores demo1 as the user name before the start, which the confirmation questions and the voucher
 * login then use. Without routes of its own a test gets the default replies of settingsRoutes.
 */
async function open(options: SettingsScreensOptions, routes: StubRoutes = settingsRoutes()) {
  const env = setUpSessionTest(routes, { [STORAGE_KEYS.USERNAME]: 'demo1' });
  await renderSettingsScreens(options);
  return env;
}

/** The element of that test id on the screen that has it, when hidden screens below share the id. */
function onScreen(screenId: string, testID: string) {
  return within(screen.getByTestId(screenId)).getByTestId(testID);
}

async function press(element: ReturnType<typeof screen.getByTestId>) {
  await act(async () => {
    fireEvent.press(element);
  });
  // A press may open a screen, whose card the stack puts in place in the frames after.
  await settleCards();
}

/**
 * Only changes the text. It neither leaves the field nor waits for cards, so checks tied to a blur
 * have not run yet when it returns.
 */
async function type(element: ReturnType<typeof screen.getByTestId>, text: string) {
  await act(async () => {
    fireEvent.changeText(element, text);
  });
}

describe('the settings menu', () => {
  it('opens the screens behind it and the data request page', async () => {
    await open({ screen: 'Settings' });
    await press(screen.getByTestId('settingsMembership'));
    expect(settingsRouteNames()).toEqual(['Settings', 'Membership']);
    // The back arrow is sought within the membership screen, because the menu below it is still
    // mounted.
    await press(onScreen('membershipScreen', 'backArrow'));
    await press(screen.getByTestId('settingsDataRequest'));
    // Compares the serialized params, so the path must reach the web view as it is, without a
    // host.
    expect(screen.getByTestId('params-WebView').props.children).toBe('{"url":"/Account/datarequest"}');
  });

  it('logs out at once: the login goes, the user name stays, the app restarts', async () => {
    const env = await open({ screen: 'Settings' });
    await press(screen.getByTestId('settingsLogout'));
    expect(env.backend.calls()).toContain('DELETE /deleteAuths');
    // The hashed password lies in the secure store and the user name in the plain one, so both
    // stores are checked.
    expect(await env.secureStore.getItem(STORAGE_KEYS.HASHED_PASSWORD)).toBeNull();
    expect(await env.plainStore.getItem(STORAGE_KEYS.USERNAME)).toBe('demo1');
    // The exact list also proves that the restart happened just once.
    expect(env.restarts).toEqual(['restart']);
  });
});

describe('membership', () => {
  it('shows the nickname of the profile and the e-mail address of the account', async () => {
    await open({ screen: 'Membership' });
    // The nickname comes from the profile and the address from the account, so this screen depends
    // on two loads.
    expect(screen.getByTestId('membershipNickname').props.children).toBe('Anna42');
    expect(screen.getByTestId('membershipEmail').props.children).toBe('demo1@velmo.test');
  });

  it('pauses after the confirmation naming the user name, and shows the paused block', async () => {
    const routes = settingsRoutes();
    const env = await open({ screen: 'MembershipPause' }, routes);
    // Both replies are routed after the screen has opened, so it starts unpaused. The paused state
    // travels in authorizedEntity beside the data, and the account reply repeats it so that a
    // reload does not undo it.
    env.backend.route('PUT /accounts', ok(null, { authorizedEntity: { isPaused: true } }));
    env.backend.route(
      'GET /getAccounts',
      ok(account({ ...ACCOUNT_LINKS, isResumable: false }), { authorizedEntity: { isPaused: true } }),
    );
    await press(screen.getByTestId('membershipPauseNow'));
    // The search is limited to the bubble, so the same words elsewhere on the screen cannot
    // satisfy it.
    expect(
      within(screen.getByTestId('pauseConfirmation')).getByText(/Profil demo1 jetzt pausieren/),
    ).toBeTruthy();
    await press(screen.getByTestId('pauseConfirmationConfirm'));

    // Pausing is an ordinary account update with a status, not a request of its own.
    expect(env.backend.last('PUT /accounts')?.body).toEqual({ status: -5 });
    expect(screen.queryByTestId('pauseConfirmation')).toBeNull();
    expect(screen.getByTestId('isPaused')).toBeTruthy();
    // Not resumable yet: the notice instead of the button.
    expect(screen.getByText('Du kannst dein Profil nach frühestens 24 Stunden reaktivieren.')).toBeTruthy();
    expect(screen.queryByTestId('membershipResume')).toBeNull();
  });

  // The last value tells whether a request goes out. Without an update link nothing can be sent,
  // so no warning is expected, yet the member must see the same error text.
  it.each<[string, StubRoutes, boolean]>([
    ['refused', { ...settingsRoutes(), 'PUT /accounts': failWith(422, { errors: [] }) }, true],
    ['without a link', settingsRoutes({ updateUrl: undefined }), false],
  ])('keeps the bubble open with the error text when the pause is %s', async (_, routes, sent) => {
    const env = await open({ screen: 'MembershipPause' }, routes);
    if (sent) expectConsole('warn', /Backend call failed|could not be changed/);
    await press(screen.getByTestId('membershipPauseNow'));
    await press(screen.getByTestId('pauseConfirmationConfirm'));

    expect(screen.getByTestId('pauseConfirmationError').props.children).toBe(
      'Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
    );
    // The screen must still show the unpaused state, and the error must not appear a second time
    // as a snackbar.
    expect(screen.getByTestId('isNotPaused')).toBeTruthy();
    expect(env.snackbars).toEqual([]);
  });

  it('offers no pause while the backend does not allow one', async () => {
    // isPausable is false from the first load, so the button is missing from the start and not
    // removed after a press.
    await open({ screen: 'MembershipPause' }, settingsRoutes({ isPausable: false }));
    expect(screen.getByText(/erst nach einiger Zeit wieder pausieren/)).toBeTruthy();
    expect(screen.queryByTestId('membershipPauseNow')).toBeNull();
  });

  it('returns to the membership screen on the stack from the pause screen`s cancel button', async () => {
    await open({ screen: 'Membership' });
    await press(screen.getByTestId('membershipToPause'));
    await press(screen.getByTestId('membershipPauseCancel'));
    // A single route proves that the pause screen was taken off the stack. Pushing a new
    // membership screen would leave three entries.
    expect(settingsRouteNames()).toEqual(['Membership']);
  });
});

describe('the deletion flow', () => {
  // The steps share the test id of their continue button, and earlier steps stay mounted below, so
  // the screen id has to pick the right one.
  async function continueOn(screenId: string) {
    await press(onScreen(screenId, 'cancelStepContinue'));
  }

  it('collects opt-in, score and answers, checks the password on the device and deletes', async () => {
    const env = await open({ screen: 'MembershipCancel' });
    await act(async () => {
      // A switch reports its new value through valueChange, so a press would not set it.
      fireEvent(screen.getByTestId('newsletterOptIn'), 'valueChange', true);
    });
    await continueOn('membershipCancelScreen');
    // A score of 6 still leads to the feedback questions; the next test shows that 7 skips them.
    await press(screen.getByTestId('quitScore-6'));
    await continueOn('membershipCancelReasonQuitScreen');
    expect(settingsRouteNames().at(-1)).toBe('MembershipCancelReasonFeedback');
    // Only one of the feedback fields is filled, and the body below holds a single answer, so
    // blank ones are left out.
    await type(screen.getByTestId('feedback3'), 'Videochat');
    await continueOn('membershipCancelReasonFeedbackScreen');

    expect(screen.getByTestId('quitFeedbackThanks')).toBeTruthy();
    const passwordField = screen.getByTestId('currentPassword');
    // The length limit is set on the field itself, so the fixture password must fit into 20
    // characters.
    expect(passwordField.props.maxLength).toBe(20);
    await type(passwordField, 'falsch');
    await continueOn('membershipCancelPasswordScreen');
    // A wrong password stops the flow before the question opens, so nothing can be deleted from
    // here.
    expect(screen.getByTestId('currentPasswordError').props.children).toBe('Das Kennwort ist nicht korrekt.');
    expect(screen.queryByTestId('deleteConfirmation')).toBeNull();

    await type(passwordField, PASSWORD);
    await continueOn('membershipCancelPasswordScreen');
    expect(
      within(screen.getByTestId('deleteConfirmation')).getByText(/Profil demo1 unwiderruflich/),
    ).toBeTruthy();
    await press(screen.getByTestId('deleteConfirmationConfirm'));
    // Gives the work after the deletion's answer one more round to settle before the stores and
    // restarts are read.
    await act(async () => undefined);

    // The three values come from three different screens, so this body shows that the flow carries
    // them along to the last step.
    expect(env.backend.last('DELETE /accounts')?.body).toEqual({
      optInEmail: true,
      quitReason: 6,
      feedback: [{ answer: 'Videochat' }],
    });
    // The target is written to the plain store, where it can still be read after the restart.
    expect(await env.plainStore.getItem(STORAGE_KEYS.LOGGEDOUT_REDIRECT)).toBe('Goodbye');
    expect(env.restarts).toEqual(['restart']);
  });

  it('drops earlier answers when a high score skips the feedback, and hides the opt-in for subscribers', async () => {
    // The account already has the opt-in, so no switch is drawn, and the final body must not
    // contain optInEmail either.
    const env = await open({ screen: 'MembershipCancel' }, settingsRoutes({ optInEmail: true }));
    expect(screen.queryByTestId('newsletterOptIn')).toBeNull();
    await continueOn('membershipCancelScreen');
    // The low score opens the feedback step, so that there is an answer to drop later.
    await press(screen.getByTestId('quitScore-2'));
    await continueOn('membershipCancelReasonQuitScreen');
    await type(screen.getByTestId('feedback1'), 'x');
    await continueOn('membershipCancelReasonFeedbackScreen');
    // Back to the score, which now is high.
    await press(onScreen('membershipCancelPasswordScreen', 'backArrow'));
    await press(onScreen('membershipCancelReasonFeedbackScreen', 'backArrow'));
    // Score 2 is still set from the first pass and is pressed again before 7; only 7 may end up in
    // the body.
    await press(screen.getByTestId('quitScore-2'));
    await press(screen.getByTestId('quitScore-7'));
    await continueOn('membershipCancelReasonQuitScreen');

    // The thanks belong to given feedback, so they must be missing once the feedback step is
    // skipped.
    expect(screen.queryByTestId('quitFeedbackThanks')).toBeNull();
    await type(screen.getByTestId('currentPassword'), PASSWORD);
    await continueOn('membershipCancelPasswordScreen');
    await press(screen.getByTestId('deleteConfirmationConfirm'));
    // An exact comparison: the x typed earlier must not be sent, and an empty feedback list would
    // fail here too.
    expect(env.backend.last('DELETE /accounts')?.body).toEqual({ quitReason: 7 });
  });

  it('says in the question that a deletion failed, keeps it open for another try and the member logged in', async () => {
    // The refusal replaces only the deletion, so the login and the loads before it still succeed.
    const routes = { ...settingsRoutes(), 'DELETE /accounts': failWith(403) };
    // Starts directly on the last step, which has to work without a score or feedback having been
    // given.
    const env = await open({ screen: 'MembershipCancelPassword' }, routes);
    expectConsole('warn', /Backend call failed|could not be deleted/);
    await type(screen.getByTestId('currentPassword'), PASSWORD);
    await continueOn('membershipCancelPasswordScreen');
    await press(screen.getByTestId('deleteConfirmationConfirm'));

    expect(screen.getByTestId('deleteConfirmationError').props.children).toBe(
      'Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
    );
    expect(screen.getByTestId('deleteConfirmationConfirm')).toBeTruthy();
    // The secure store still holds the hash of the password, which means the login was not cleared
    // before the backend agreed.
    expect(await env.secureStore.getItem(STORAGE_KEYS.HASHED_PASSWORD)).toBe(oldSha256(PASSWORD));
    expect(env.restarts).toEqual([]);
  });

  it('leads every step`s cancel button back to the pause screen', async () => {
    await open({ screen: 'MembershipPause' });
    await press(screen.getByTestId('membershipEndLabel'));
    await continueOn('membershipCancelScreen');
    // By now three screens lie on the stack. Cancelling the second deletion step removes both
    // steps at once and not just the top one.
    await press(onScreen('membershipCancelReasonQuitScreen', 'cancelStepCancel'));
    expect(settingsRouteNames()).toEqual(['MembershipPause']);
  });
});

describe('the password change', () => {
  // Fills the new password and its repeat with the same text, so a failed change in these tests
  // never comes from a mismatch. It can be called again on the same screen, as each call
  // overwrites the fields.
  async function change(current: string, next: string) {
    await type(screen.getByTestId('currentPassword'), current);
    await type(screen.getByTestId('password'), next);
    await type(screen.getByTestId('newPasswordRepeat'), next);
    await press(screen.getByTestId('passwordSave'));
  }

  it('sends the new password`s stored form, says so, and checks against it from then on', async () => {
    const env = await open({ screen: 'Password' });
    await change(PASSWORD, 'velmo-neu');
    // Only the hash leaves the device; the plain text must not appear in the body.
    expect(env.backend.last('PUT /accounts')?.body).toEqual({ password: oldSha256('velmo-neu') });
    expect(screen.getByTestId('passwordOutcome').props.children).toBe(
      'Dein Kennwort wurde erfolgreich geändert',
    );

    // The fields still hold the old password as the current one. It was right a moment ago and is
    // wrong now, because the stored hash has been replaced.
    await press(screen.getByTestId('passwordSave'));
    expect(screen.getByTestId('currentPasswordError').props.children).toBe('Das Kennwort ist nicht korrekt.');
    // The second press is stopped on the device, so the count stays at one.
    expect(env.backend.requestsTo('PUT /accounts')).toHaveLength(1);
  });

  it.each<[string, StubRoutes]>([
    ['the backend refuses', { ...settingsRoutes(), 'PUT /accounts': failWith(422, { errors: [] }) }],
    // Nothing can be sent: no success may be claimed, nor the new password checked against.
    ['the account offers no update link', settingsRoutes({ updateUrl: undefined })],
  ])('shows the error text when %s, and keeps the old password to check against', async (_case, routes) => {
    const env = await open({ screen: 'Password' }, routes);
    // The pattern covers both cases: a refused call and a change that could not be sent at all.
    expectConsole('warn', /Backend call failed|could not be changed/);
    await change(PASSWORD, 'velmo-neu');
    expect(screen.getByTestId('passwordOutcome').props.children).toBe(
      'Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
    );
    // The second try with the old password as current must pass the check, which it would not if
    // the new one had been stored after the failure.
    await change(PASSWORD, 'velmo-neu');
    expect(screen.queryByTestId('currentPasswordError')).toBeNull();
    expect(await env.secureStore.getItem(STORAGE_KEYS.HASHED_PASSWORD)).toBe(oldSha256(PASSWORD));
  });

  it('says the password changed but the login failed, and checks against the new one', async () => {
    // The replies in the list are used in turn: the first login starts the session, the second,
    // made after the password change, is refused.
    const routes: StubRoutes = {
      ...settingsRoutes(),
      'POST /createAuths': [
        ok({ userId: 1001, token: 'token-1', getNavsUrl: '/navs' }),
        failWith(401, { message: 'Invalid credentials' }),
      ],
    };
    await open({ screen: 'Password' }, routes);
    expectConsole('warn', /Backend call failed|could not be changed/);
    await change(PASSWORD, 'velmo-neu');
    // The backend has accepted the change by then, so the text must tell the member that the new
    // password counts although the login failed.
    expect(screen.getByTestId('passwordOutcome').props.children).toMatch(/geändert, die erneute Anmeldung/);

    await change(PASSWORD, 'velmo-neu-2');
    // The old password no longer passes as the current one, so the new hash is kept on the device
    // even without a fresh login.
    expect(screen.getByTestId('currentPasswordError')).toBeTruthy();
  });

  it('checks every field before anything is sent', async () => {
    const env = await open({ screen: 'Password' });
    // With 4 characters the new password is below the minimum of 6, while the current one is
    // right, so the length alone stops the save.
    await change(PASSWORD, 'kurz');
    expect(screen.getByTestId('passwordError').props.children).toBe(
      'Dieses Feld muss mindestens 6 Zeichen lang sein.',
    );
    // The new text has 9 characters, and the error goes as soon as it is typed, without another
    // press on save.
    await type(screen.getByTestId('password'), 'velmo-neu');
    expect(screen.queryByTestId('passwordError')).toBeNull();
    expect(env.backend.calls()).not.toContain('PUT /accounts');
  });
});

describe('the e-mail change', () => {
  it('puts a refusal for the same address under the current address', async () => {
    const routes = {
      ...settingsRoutes(),
      'PUT /accounts': failWith(422, { errors: [{ field: 'email', code: 'same' }] }),
    };
    const env = await open({ screen: 'Email' }, routes);
    expectConsole('warn', /Backend call failed|could not be changed/);
    expect(screen.getByTestId('currentEmail').props.value).toBe('demo1@velmo.test');
    // Differs from the current address only in its capital D. The device lets it through, so the
    // decision is left to the backend, and the body carries it as typed.
    await type(screen.getByTestId('email'), 'Demo1@velmo.test');
    await press(screen.getByTestId('emailSave'));

    expect(env.backend.last('PUT /accounts')?.body).toEqual({
      currentEmail: 'demo1@velmo.test',
      email: 'Demo1@velmo.test',
    });
    expect(screen.getByTestId('currentEmailError').props.children).toBe(
      'Alte und neue E-Mail-Adresse müssen unterschiedlich sein.',
    );
  });

  it('shows the pending change once the answer says so, and withdraws it', async () => {
    // The flag sits beside the data in authorizedEntity, while the pending address itself comes
    // with the account. The notice needs both.
    const pending = { authorizedEntity: { hasPendingEmail: true } };
    const env = await open({ screen: 'Email' });
    // The change is answered with the flag set, and the account routed next supplies the address
    // shown in the text.
    env.backend.route('PUT /accounts', ok(null, pending));
    env.backend.route(
      'GET /getAccounts',
      ok(account({ ...ACCOUNT_LINKS, pendingEmail: 'neu@velmo.test' }), pending),
    );
    await type(screen.getByTestId('email'), 'neu@velmo.test');
    await press(screen.getByTestId('emailSave'));
    // The text is made of several children, which are joined before the match because the address
    // is a piece of its own.
    expect(screen.getByTestId('pendingEmailText').props.children.join('')).toMatch(
      /eine E-Mail an neu@velmo\.test gesendet\./,
    );

    // The same flag set back to false. Both replies have to be in place before the cancel is
    // pressed, or a reload would bring the pending address again.
    const settled = { authorizedEntity: { hasPendingEmail: false } };
    env.backend.route('DELETE /accounts/pending-email', ok(null, settled));
    env.backend.route('GET /getAccounts', ok(account(ACCOUNT_LINKS), settled));
    await press(screen.getByTestId('pendingEmailCancel'));
    expect(env.backend.last('DELETE /accounts/pending-email')?.body).toEqual({ userId: 1001 });
    // The save button is back, so the form has taken the place of the notice.
    expect(screen.getByTestId('emailSave')).toBeTruthy();
  });

  it('keeps the save button off for an address without e-mail form, and names the rule once the field is left', async () => {
    await open({ screen: 'Email' });
    await type(screen.getByTestId('email'), 'neu@');
    // The button goes off while typing, but the message waits until the field is left, so a
    // half-typed address shows no error yet.
    expect(screen.getByTestId('emailSave').props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByTestId('emailError')).toBeNull();

    await act(async () => {
      fireEvent(screen.getByTestId('email'), 'blur');
    });
    expect(screen.getByTestId('emailError')).toHaveTextContent('Die E-Mail-Adresse ist nicht valide.');
    // A screen reader reads the message with the field it belongs to.
    expect(screen.getByTestId('email').props.accessibilityHint).toBe('Die E-Mail-Adresse ist nicht valide.');
    // Leaving the field adds the message and must not turn the button on.
    expect(screen.getByTestId('emailSave').props.accessibilityState?.disabled).toBe(true);
  });

  it('completes a change from the link with its voucher and says so', async () => {
    const routes = {
      ...settingsRoutes(),
      'POST /createEmailChange': ok({ userId: 1001, token: 'token-2', getNavsUrl: '/navs' }),
    };
    const env = await open({ screen: 'Email', params: { url: '/createEmailChange', voucher: 'v1' } }, routes);
    // The confirmation starts on opening the screen, without a press. toMatchObject leaves room
    // for further login fields, so only the voucher and the user name are fixed here.
    expect(env.backend.last('POST /createEmailChange')?.body).toMatchObject({
      voucher: 'v1',
      username: 'demo1',
    });
    expect(screen.getByTestId('emailConfirmed')).toBeTruthy();
  });

  it('shows the error text when the link`s login fails', async () => {
    const routes = { ...settingsRoutes(), 'POST /createEmailChange': failWith(422, { errors: [] }) };
    // Announced before open, because the refused confirmation already happens while the screen
    // opens.
    expectConsole('warn', /Backend call failed|could not be confirmed/);
    await open({ screen: 'Email', params: { url: '/createEmailChange', voucher: 'v1' } }, routes);
    // The failure takes the place of the success notice; both must not show together.
    expect(screen.getByTestId('emailFailure')).toBeTruthy();
    expect(screen.queryByTestId('emailConfirmed')).toBeNull();
  });

  it('only reloads the account for a link without voucher', async () => {
    const env = await open({ screen: 'Email', params: { url: '/createEmailChange' } });
    expect(env.backend.calls()).not.toContain('POST /createEmailChange');
    // One load belongs to the start of the session and the second to the link. Without the link's
    // reload, a change confirmed elsewhere would not show.
    expect(env.backend.requestsTo('GET /getAccounts')).toHaveLength(2);
  });

  it('warns while the address needs requalification', async () => {
    // The requirement is part of the reply's authorizedEntity and not of the account data, so the
    // default account is enough here.
    await open(
      { screen: 'Email' },
      {
        ...settingsRoutes(),
        'GET /getAccounts': ok(account(ACCOUNT_LINKS), {
          authorizedEntity: { mailRequalificationIsRequired: true },
        }),
      },
    );
    expect(screen.getByTestId('requalifyAlert')).toBeTruthy();
  });
});
