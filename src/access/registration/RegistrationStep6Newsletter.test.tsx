/*
 * Checks what a press on createProfile leads to: the request body, the wizard navigation and the
 * messages shown. Tests render the step against a stubbed backend, put the earlier answers
 * straight into the registration provider, and all but the summary test then press the button.
 * Rendering has to come first, because fillEarlierSteps works through registrationUnderTest, which
 * belongs to the rendered step. The failure cases separate a refused field, which opens the error
 * step, from other failures, which leave the guest where they are.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as queryStrings from '@/core/api/queryStrings';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { expectConsole } from '@/platform/testing/expectConsole';

import { RegistrationStep6Newsletter } from './RegistrationStep6Newsletter';
import {
  REGISTRATION_LINKS,
  registrationRoutes,
  registrationUnderTest,
  renderStep,
} from './testing/renderRegistration';

beforeEach(() => {
  // Month 2 is March. The fixed day makes the age in the summary stable: a birthdate of 1 March
  // 1997 gives 30 on 1 March 2027, whenever the tests run.
  jest.useFakeTimers({ now: new Date(2027, 2, 1, 12, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

/** The values of steps 1 to 4: a woman born 30 years ago, looking for men, in Berlin. */
async function fillEarlierSteps() {
  // A function rather than a stored value, so that each save reads the current registration and
  // not one from before a re-render.
  const registration = () => registrationUnderTest.current;
  // Awaited before the later steps are saved, because saveStep1 finishes asynchronously.
  await act(() =>
    registration().saveStep1({ email: 'neu@velmo.test', password: 'geheim123', username: 'Neuling' }),
  );
  act(() => {
    registration().saveStep2({ genderId: 2, orientationGenderId: 1 });
    registration().saveStep3({ birthdate: new Date(1997, 2, 1) });
  });
  await act(() => registration().saveStep4({ residenceId: 2950159, residenceName: 'Berlin' }));
}

async function createProfile() {
  // The async act lets promise work started by the press settle. A request the stub has not
  // answered stays pending, which the double tap test relies on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('createProfile'));
  });
}

describe('step 6', () => {
  it('sums the earlier answers up', async () => {
    await renderStep(RegistrationStep6Newsletter);
    await fillEarlierSteps();
    // Gender 2 reads as "weiblich" and orientation 1 as "Männern", so swapping the two ids would
    // change the sentence.
    expect(screen.getByTestId('registrationSummary')).toHaveTextContent(
      'Neuling (30, weiblich) sucht nach Männern in Berlin.',
    );
  });

  it('creates the account with the newsletter off and no answer when nothing was chosen', async () => {
    const { env, calls } = await renderStep(RegistrationStep6Newsletter);
    await fillEarlierSteps();
    await createProfile();

    expect(calls).toEqual(['goToSuccessScreen']);
    const body = env.backend.last('POST /createAccounts')?.body as Record<string, unknown>;
    // Consent left alone is sent as an explicit false, whereas an unanswered brand question must
    // leave its key out of the body altogether.
    expect(body.optInEmail).toBe(false);
    expect(body).not.toHaveProperty('brandAwareness');
  });

  it('sends the newsletter consent and the chosen answer', async () => {
    const { env } = await renderStep(RegistrationStep6Newsletter);
    await fillEarlierSteps();
    fireEvent.press(screen.getByTestId('optInEmailLabel'));
    fireEvent.press(screen.getByTestId('brandAwarenessSelect'));
    await act(async () => {
      // The picker reports the string '4' along with the index 4, while the body below must hold
      // the number 4, so the conversion in between is covered too.
      fireEvent(screen.getByTestId('brandAwarenessSelectPicker'), 'valueChange', '4', 4);
    });
    await createProfile();
    expect(env.backend.last('POST /createAccounts')?.body).toMatchObject({
      optInEmail: true,
      brandAwareness: 4,
    });
  });

  it('opens the error step when the backend refuses a field', async () => {
    expectConsole('warn', /^Backend call failed/);
    const { calls } = await renderStep(RegistrationStep6Newsletter, {
      routes: registrationRoutes({
        'POST /createAccounts': { status: 422, payload: { errors: [{ field: 'email', code: 'taken' }] } },
      }),
    });
    await fillEarlierSteps();
    await createProfile();
    // A 422 that names a field is something step 7 can deal with, hence the error screen and no
    // success call.
    expect(calls).toEqual(['goToErrorScreen']);
  });

  it('stays with its answers after another failure, sending one request for a double tap', async () => {
    expectConsole('warn', /^Backend call failed/);
    // Does nothing until the route below is called and replaces it; from then on the test decides
    // when the backend answers.
    let answer: () => void = () => undefined;
    const { env, calls } = await renderStep(RegistrationStep6Newsletter, {
      routes: registrationRoutes({
        'POST /createAccounts': () =>
          new Promise((resolve) => {
            answer = () => resolve({ status: 403, payload: { message: 'Forbidden' } });
          }),
      }),
    });
    await fillEarlierSteps();
    await createProfile();
    // The first request is still unanswered here, so this press meets a button disabled by the
    // running submit. The count below proves that it sent nothing.
    await createProfile();
    expect(screen.getByTestId('createProfile').props.accessibilityState.disabled).toBe(true);
    // Releases the 403 and lets the rejected submit finish, after which the button must be usable
    // again for another try.
    await act(async () => answer());

    expect(env.backend.calls().filter((call) => call === 'POST /createAccounts')).toHaveLength(1);
    expect(calls).toEqual([]);
    expect(screen.getByTestId('createProfile').props.accessibilityState.disabled).toBe(false);
  });

  // The backend client tells of a failed call itself, but not of a refusal it was asked to keep quiet.
  it.each([
    [
      'a refusal that names no field',
      422,
      ['Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.'],
    ],
    [
      'a failure the backend client told of',
      403,
      ['Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.'],
    ],
  ])('stays and says so once after %s', async (_case, status, told) => {
    expectConsole('warn', /^Backend call failed/);
    const { env, calls } = await renderStep(RegistrationStep6Newsletter, {
      routes: registrationRoutes({ 'POST /createAccounts': { status, payload: { errors: [] } } }),
    });
    await fillEarlierSteps();
    await createProfile();

    expect(calls).toEqual([]);
    // Comparing the whole list, not just its content, also catches the same message being shown
    // twice.
    expect(env.snackbars).toEqual(told);
  });

  it('says a general error, and sends nothing, when the campaign link cannot be rewritten for want of its library', async () => {
    // A stored campaign link has to be rewritten before the account is sent, and that needs this
    // library. The rejection therefore stops the submit before the request.
    const library = jest.spyOn(queryStrings, 'loadQueryLibrary').mockRejectedValue(new Error('offline'));
    const { env, calls } = await renderStep(RegistrationStep6Newsletter, {
      stored: { [STORAGE_KEYS.REGISTRATION_CAMPAIGN_URL]: 'https://velmo.test/?utm_source=mail' },
    });
    await fillEarlierSteps();
    await createProfile();
    // Restored before the expectations, so that a failing one cannot leave the mock in place for
    // later tests.
    library.mockRestore();

    expect(calls).toEqual([]);
    expect(env.backend.calls()).not.toContain('POST /createAccounts');
    expect(env.snackbars).toEqual(['Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.']);
  });

  it('says the feature is not available, and stays, when the directory has no creation link', async () => {
    // The warning names the link that could not be found, and the pattern is anchored at both ends
    // to match that text exactly.
    expectConsole('warn', /^url createAccounts not found$/);
    const { calls } = await renderStep(RegistrationStep6Newsletter, {
      routes: registrationRoutes(
        {},
        REGISTRATION_LINKS.filter((name) => name !== 'createAccounts'),
      ),
    });
    await fillEarlierSteps();
    await createProfile();

    // The guest is not moved to another step; the message appears inside this one.
    expect(calls).toEqual([]);
    expect(screen.getByTestId('registrationUnavailable')).toHaveTextContent(
      'Dieses Feature steht zur Zeit nicht zur Verfügung. Bitte versuche es später erneut.',
    );
  });
});
