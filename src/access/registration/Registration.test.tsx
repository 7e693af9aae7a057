/*
 * Drives the registration wizard through its rendered screen, by test ids, against a stubbed
 * backend. Helpers fill in steps 1 to 4 and read back which step is drawn and which progress bar
 * is lit. The cases walk forward and back, leave the wizard, correct the address of a created
 * account and arrive through an activation link. Timers are fake in all of them, so the delayed
 * place lookup has to be advanced by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, StyleSheet } from 'react-native';

import { sessionUnderTest } from '@/access/testing/renderAccessScreens';
import { PLACE_LOOKUP_DELAY_MS } from '@/core';
import { hashEmail, oldSha256 } from '@/core/api/credentialHashes';
import type { StubRoutes } from '@/core/api/testing/stubBackend';
import { loginRoutes } from '@/core/session/testing/sessionFixtures';
import { expectConsole } from '@/platform/testing/expectConsole';

import { registrationRoutes, registrationUnderTest, renderWizard } from './testing/renderRegistration';

beforeEach(() => {
  // Months count from 0 here, so the clock stands at noon on 1 March 2027, local time.
  jest.useFakeTimers({ now: new Date(2027, 2, 1, 12, 0) });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * What a created but not yet activated account leaves behind: the address and the activation id in
 * the plain store, both hashes in the secure one. The wizard opens on step 8 from this state.
 */
const AWAITING_ACTIVATION = {
  stored: { EMAIL_REGISTRATION: 'wartet@velmo.test', ACTIVATION_ID_REGISTRATION: '4711' },
  secureStored: {
    HASHED_EMAIL_REGISTRATION: hashEmail('wartet@velmo.test'),
    HASHED_PASSWORD_REGISTRATION: oldSha256('geheim123'),
  },
};

/**
 * The async act lets promise-based work set off by the press, such as validation and saving,
 * settle before the next assertion looks at the screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/** The index of the lit progress bar, or null without a progress row. */
function litBar(): number | null {
  // Steps 7 and 8 have no progress row, which is a valid state and therefore null rather than a
  // failure.
  if (!screen.queryByTestId('registrationProgress')) return null;
  const bars = [0, 1, 2, 3, 4].map((index) => screen.getByTestId(`registrationProgressBar${index}`));
  // The style is an array in which the lit bar's opacity of 1 comes after the dim 0.24, so it has
  // to be flattened before the effective value can be read.
  const lit = bars.filter((bar) => StyleSheet.flatten(bar.props.style).opacity === 1);
  expect(lit).toHaveLength(1);
  return bars.indexOf(lit[0]!);
}

/**
 * Gives undefined when no step is drawn, as happens while the entry check is still waiting for an
 * answer.
 */
const shownStep = () =>
  [1, 2, 3, 4, 6, 7, 8].find((step) => screen.queryByTestId(`registrationStep${step}`) !== null);

/**
 * Ends on step 6. Step 3 is passed with the birth date it already shows, so that step gets no
 * input here.
 */
async function fillSteps1To4() {
  fireEvent.changeText(screen.getByTestId('email'), 'neu@velmo.test');
  fireEvent.changeText(screen.getByTestId('password'), 'geheim123');
  fireEvent.changeText(screen.getByTestId('username'), 'Neuling');
  await press('registrationContinue');
  await press('genderId2');
  await press('registrationContinue');
  await press('registrationContinue');
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('residenceName'), 'Ber');
  });
  // The lookup starts only after this delay. The async variant also lets the stubbed answer
  // arrive, without which there would be no list entry to press next.
  await act(() => jest.advanceTimersByTimeAsync(PLACE_LOOKUP_DELAY_MS));
  await press('autocompleteItem0');
  await press('registrationContinue');
}

const withPlaces = (extra: StubRoutes = {}) =>
  registrationRoutes({
    'GET /getGeoplaces': { payload: { items: [{ id: 2950159, name: 'Berlin' }] } },
    ...extra,
  });

describe('the registration wizard', () => {
  it('runs steps 1, 2, 3, 4 and 6 with one lit bar each, and back from 6 leads to 4', async () => {
    await renderWizard({ routes: withPlaces() });
    expect([shownStep(), litBar()]).toEqual([1, 0]);
    await fillSteps1To4();
    // Step 6 lights index 4, not 5, because no step has the number 5.
    expect([shownStep(), litBar()]).toEqual([6, 4]);

    await press('backArrow');
    expect([shownStep(), litBar()]).toEqual([4, 3]);
    expect(screen.getByTestId('residenceName').props.value).toBe('Berlin');
    // Two presses lead from step 4 over step 3 to step 2.
    await press('backArrow');
    await press('backArrow');
    expect([shownStep(), litBar()]).toEqual([2, 1]);
    await press('backArrow');
    // Step 1 is filled again with what was typed, the password too.
    expect(screen.getByTestId('email').props.value).toBe('neu@velmo.test');
    expect(screen.getByTestId('password').props.value).toBe('geheim123');
    expect(screen.getByTestId('username').props.value).toBe('Neuling');
  });

  it('leaves to the intro with the back arrow of step 1', async () => {
    await renderWizard();
    await press('backArrow');
    expect(screen.getByTestId('route-Intro')).toBeOnTheScreen();
    expect(screen.queryByTestId('registration')).toBeNull();
  });

  it('confirms the created account on step 8, without bars or back arrow, and changes the address there', async () => {
    await renderWizard({ routes: withPlaces() });
    await fillSteps1To4();
    await press('createProfile');
    expect([shownStep(), litBar()]).toEqual([8, null]);
    expect(screen.queryByTestId('backArrow')).toBeNull();
    expect(screen.getByTestId('registrationStep8Description')).toHaveTextContent(
      /an neu@velmo\.test geschickt/,
    );

    // Step 7 serves here as the form for a new address. Saving it must lead back to step 8, whose
    // text then names the corrected address.
    await press('changeEmail');
    expect(shownStep()).toBe(7);
    fireEvent.changeText(screen.getByTestId('email'), 'richtig@velmo.test');
    await press('registrationContinue');
    expect(shownStep()).toBe(8);
    expect(screen.getByTestId('registrationStep8Description')).toHaveTextContent(
      /an richtig@velmo\.test geschickt/,
    );
  });

  it('stays on step 7 when the new address is refused, instead of confirming a mail that was not sent', async () => {
    // The refused request writes a warning, which is announced beforehand as an expected one.
    expectConsole('warn', /^Backend call failed/);
    await renderWizard({
      ...AWAITING_ACTIVATION,
      routes: registrationRoutes({
        'POST /createNewActivation': {
          status: 422,
          payload: { errors: [{ field: 'email', code: 'taken' }] },
        },
      }),
    });
    expect(shownStep()).toBe(8);
    await press('changeEmail');
    fireEvent.changeText(screen.getByTestId('email'), 'demo1@velmo.test');
    await press('registrationContinue');

    expect(shownStep()).toBe(7);
    expect(screen.getByTestId('registrationStep7Headline')).toHaveTextContent('Da hat etwas nicht geklappt');
  });

  it('opens on step 8 while a created account awaits its activation', async () => {
    await renderWizard(AWAITING_ACTIVATION);
    expect(shownStep()).toBe(8);
    expect(screen.getByTestId('registrationStep8Description')).toHaveTextContent(/wartet@velmo\.test/);
  });

  it('asks before closing: "no" keeps the step, "yes" leaves and a later visit shows the values again', async () => {
    // The dialog is replaced by a mock that answers nothing, so the test can take the buttons from
    // the recorded call and press them itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderWizard();
    fireEvent.changeText(screen.getByTestId('email'), 'neu@velmo.test');
    fireEvent.changeText(screen.getByTestId('password'), 'geheim123');
    fireEvent.changeText(screen.getByTestId('username'), 'Neuling');
    await press('registrationContinue');
    await press('registrationClose');

    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual([
      'Abbrechen',
      'Möchtest du die Registrierung wirklich abbrechen? Deine Angaben gehen dabei verloren.',
    ]);
    const [yes, no] = buttons as AlertButton[];
    expect(yes).toMatchObject({ text: 'Ja', style: 'destructive' });
    expect(no).toMatchObject({ text: 'Nein', isPreferred: true });

    act(() => no!.onPress?.());
    expect(shownStep()).toBe(2);
    await act(async () => yes!.onPress?.());
    expect(screen.getByTestId('route-Intro')).toBeOnTheScreen();
    // The wizard is gone by now, yet the values are still there, because they live in the provider
    // around it and not in the steps.
    expect(registrationUnderTest.current.authCreateValues.username).toBe('Neuling');
  });

  it('hands an activation link over to the login when no registration set is stored', async () => {
    await renderWizard({
      params: { url: 'https://api.test/activation', voucher: 'v0uch3r' },
      stored: { USERNAME: 'frueher' },
    });
    // The comparison is on serialized text, so the order url, voucher, username counts too.
    expect(screen.getByTestId('params-Login')).toHaveTextContent(
      '{"url":"https://api.test/activation","voucher":"v0uch3r","username":"frueher"}',
    );
  });

  it('logs the new member in with the registration set and the voucher, drawing no step meanwhile', async () => {
    // Replaced once the activation request arrives. Until the test calls it the login stays
    // pending, which holds the wizard in the state to be checked.
    let answerLogin: () => void = () => undefined;
    // Both route sets are spread into one object and the later entry wins, so the directory route
    // of the registration is put back after the login routes.
    const routes = {
      ...registrationRoutes(),
      ...loginRoutes(),
      'GET /': registrationRoutes()['GET /']!,
      'POST /activation': () =>
        new Promise<{ payload: object }>((resolve) => {
          answerLogin = () => resolve({ payload: { userId: 4711, token: 'token-1', getNavsUrl: '/navs' } });
        }),
    } as StubRoutes;
    const { env } = await renderWizard({
      ...AWAITING_ACTIVATION,
      routes,
      params: { url: '/activation', voucher: 'v0uch3r' },
    });
    expect(shownStep()).toBeUndefined();
    await act(async () => answerLogin());

    expect(sessionUnderTest.current.isLoggedIn).toBe(true);
    expect(env.backend.last('POST /activation')?.body).toMatchObject({
      email: hashEmail('wartet@velmo.test'),
      voucher: 'v0uch3r',
      regenerate: false,
    });
    expect(env.attributionEvents).toEqual([{ name: 'af_complete_registration', values: { gender: 2 } }]);
  });
});
