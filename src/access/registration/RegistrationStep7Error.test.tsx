/*
 * Takes a registration through an account creation with a chosen backend answer, then checks the
 * correction step that follows from it. openAfterCreation saves steps 1 and 6 through the provider
 * and mounts step 7 last, because the step copies its starting values at mount. A refused address,
 * a refused pseudonym, a refused field without an input here and a successful creation each give
 * the step a different form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { StubRoutes } from '@/core/api/testing/stubBackend';
import { expectConsole } from '@/platform/testing/expectConsole';

import { RegistrationStep7Error } from './RegistrationStep7Error';
import type { StepProps } from './stepProps';
import { isContinueDisabled, pressContinue } from './testing/continueButton';
import { registrationRoutes, registrationUnderTest, renderStep } from './testing/renderRegistration';

beforeEach(() => {
  // Fake timers also let the tests run the delayed submit of the address field by advancing the
  // clock.
  jest.useFakeTimers({ now: new Date(2027, 2, 1, 12, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The field name is what steers step 7: refusal('email') offers the address, refusal('username')
 * the pseudonym.
 */
const refusal = (field: string) => ({ status: 422, payload: { errors: [{ field, code: 'taken' }] } });

/**
 * Lives outside the component so that openAfterCreation can reach the state setter; it has an
 * effect only once Step7WhenOpened has rendered.
 */
let openStep: () => void = () => undefined;

/** Step 7 mounts only when the test opens it, as the wizard mounts it after step 6 or 8. */
function Step7WhenOpened(props: StepProps) {
  // Starts closed: mounted any earlier, the form and its description would be filled before the
  // provider has an address or pseudonym.
  const [open, setOpen] = useState(false);
  openStep = () => setOpen(true);
  return open ? <RegistrationStep7Error {...props} /> : null;
}

/** A guest who got as far as the account creation, which the backend answered with `creation`. */
async function openAfterCreation(creation: StubRoutes[string], extra: StubRoutes = {}) {
  const rendered = await renderStep(Step7WhenOpened, {
    routes: registrationRoutes({ 'POST /createAccounts': creation, ...extra }),
  });
  const registration = () => registrationUnderTest.current;
  await act(() =>
    registration().saveStep1({ email: 'vergeben@velmo.test', password: 'geheim123', username: 'Neuling' }),
  );
  // saveStep6 rejects when the backend refuses the account. The rejection is swallowed here
  // because the provider keeps the refused field for step 7 to read.
  await act(() =>
    registration()
      .saveStep6({})
      .catch(() => undefined),
  );
  act(() => openStep());
  return rendered;
}

describe('step 7', () => {
  it('names the refused address, offers it for correction, and asks for one when the field is emptied', async () => {
    expectConsole('warn', /^Backend call failed/);
    await openAfterCreation(refusal('email'));
    expect(screen.getByTestId('registrationStep7Headline')).toHaveTextContent('Da hat etwas nicht geklappt');
    expect(screen.getByTestId('registrationStep7Description')).toHaveTextContent(
      'Wir konnten dein Profil mit der E-Mail-Adresse vergeben@velmo.test leider nicht erstellen.',
      { exact: false },
    );
    expect(screen.getByTestId('email').props.value).toBe('vergeben@velmo.test');

    fireEvent.changeText(screen.getByTestId('email'), '');
    expect(isContinueDisabled()).toBe(true);
    // Continue is disabled for an empty field, so the return key is the way to reach the
    // validation message. Its submit is delayed, hence the 100 ms below.
    fireEvent(screen.getByTestId('email'), 'submitEditing');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('emailError')).toHaveTextContent('Bitte gib deine E-Mail-Adresse ein.');
  });

  it('creates the account with the corrected address and goes to the confirmation', async () => {
    expectConsole('warn', /^Backend call failed/);
    // One stub serves both attempts by looking at the address: the first is refused, the corrected
    // one is accepted.
    const { env, calls } = await openAfterCreation((request) =>
      (request.body as { email: string }).email === 'vergeben@velmo.test'
        ? refusal('email')
        : { status: 201, payload: { id: 5002 } },
    );
    fireEvent.changeText(screen.getByTestId('email'), 'frei@velmo.test');
    await pressContinue();

    expect(calls).toEqual(['goToSuccessScreen']);
    // The count kc is 1 because the correction was a single change event; step 1 was saved
    // directly, without typing.
    expect(env.backend.last('POST /createAccounts')?.body).toMatchObject({ email: 'frei@velmo.test', kc: 1 });
  });

  it('names the address just tried after a failed attempt, not the one it opened with', async () => {
    expectConsole('warn', /^Backend call failed/);
    const { calls } = await openAfterCreation(refusal('email'));
    fireEvent.changeText(screen.getByTestId('email'), 'auch-vergeben@velmo.test');
    await pressContinue();

    expect(calls).toEqual([]);
    expect(screen.getByTestId('registrationStep7Description')).toHaveTextContent(/auch-vergeben@velmo\.test/);
  });

  it('switches to the pseudonym when that was refused, where two characters pass to the backend', async () => {
    expectConsole('warn', /^Backend call failed/);
    const { env } = await openAfterCreation(refusal('username'));
    expect(screen.queryByTestId('email')).toBeNull();
    expect(screen.getByTestId('registrationStep7Description')).toHaveTextContent(/Pseudonym Neuling/);

    // Step 1 turns down the three letters "Neu" as too short, but here a two-letter pseudonym is
    // left for the backend to judge.
    fireEvent.changeText(screen.getByTestId('username'), 'Zw');
    fireEvent(screen.getByTestId('username'), 'submitEditing');
    // Flushing promises is enough here, as the pseudonym field submits on return without the delay
    // of the address field.
    await act(async () => undefined);
    expect(env.backend.last('POST /createAccounts')?.body).toMatchObject({ username: 'Zw' });
    // Refused again: the step stays in the pseudonym mode and names the new attempt.
    expect(screen.getByTestId('registrationStep7Description')).toHaveTextContent(/Pseudonym Zw/);
  });

  it('changes the address of a created account with a new activation e-mail', async () => {
    // A successful creation leaves no refused field, which turns the step into a plain change of
    // address.
    const { env, calls } = await openAfterCreation({ status: 201, payload: { id: 5001 } });
    expect(screen.getByTestId('registrationStep7Headline')).toHaveTextContent('E-Mail-Adresse ändern');
    expect(screen.getByTestId('registrationStep7Description')).toHaveTextContent(
      'Gib hier deine richtige E-Mail-Adresse ein.',
      { exact: false },
    );
    fireEvent.changeText(screen.getByTestId('email'), 'richtig@velmo.test');
    await pressContinue();

    expect(calls).toEqual(['goToSuccessScreen']);
    // The account exists already, so its id goes to the activation call instead of a second
    // creation. The number 5001 from the backend is sent as the string '5001'.
    expect(env.backend.last('POST /createNewActivation')?.body).toEqual({
      id: '5001',
      email: 'richtig@velmo.test',
    });
  });

  it('shows only the headline and tries the creation again for a refused field it cannot correct', async () => {
    expectConsole('warn', /^Backend call failed/);
    let attempts = 0;
    // The counter is raised before the comparison, so the first call is refused and the next one
    // succeeds.
    const { env, calls } = await openAfterCreation(() =>
      ++attempts === 1 ? refusal('birthdate') : { status: 201, payload: { id: 5003 } },
    );
    expect(screen.queryByTestId('registrationStep7Description')).toBeNull();
    // With no input on show there is nothing to fill in, so Continue must be available at once.
    expect(isContinueDisabled()).toBe(false);
    await pressContinue();

    expect(calls).toEqual(['goToSuccessScreen']);
    // One request comes from openAfterCreation and the second from the press on Continue.
    expect(env.backend.calls().filter((call) => call === 'POST /createAccounts')).toHaveLength(2);
  });
});
