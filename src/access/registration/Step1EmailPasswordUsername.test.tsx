/*
 * Drives step 1 through its inputs and checks when it may be left, what it stores and what it asks
 * of the backend. The type helper sends one change event per field and waits for validation, and
 * fillIn chains it over the three fields. Key count and legal link flag are not visible on the
 * screen, so those tests go on to save step 6 and read both from the account creation request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testNavigation } from '@/access/testing/renderAccessScreens';

import { Step1EmailPasswordUsername } from './Step1EmailPasswordUsername';
import { isContinueDisabled, pressContinue } from './testing/continueButton';
import { registrationRoutes, registrationUnderTest, renderStep } from './testing/renderRegistration';

beforeEach(() => {
  // The fake timers matter more than the date here: the return key test needs to stop the clock
  // just short of the delay.
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Types into a field and lets the form's validation of the change finish. */
function type(testID: string, text: string) {
  // The promise from act is returned, so callers have to await it before they look at the screen.
  return act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

async function fillIn(email: string, password: string, username: string) {
  await type('email', email);
  await type('password', password);
  await type('username', username);
}

describe('step 1', () => {
  it('keeps Continue disabled until all three fields hold something', async () => {
    await renderStep(Step1EmailPasswordUsername);
    expect(isContinueDisabled()).toBe(true);
    // Two filled fields are not enough; the missing pseudonym alone keeps the button disabled.
    await fillIn('neu@velmo.test', 'geheim123', '');
    expect(isContinueDisabled()).toBe(true);
    await type('username', 'Neuling');
    expect(isContinueDisabled()).toBe(false);
  });

  it('shows each rule under its field on submit and sends nothing', async () => {
    const { env, calls } = await renderStep(Step1EmailPasswordUsername);
    // Each value breaks one rule: the address has no @ sign, the password has five characters
    // where six are required, and the pseudonym has just three.
    await fillIn('neu.velmo.test', 'gehei', 'Neu');
    await pressContinue();

    expect(screen.getByTestId('emailError')).toHaveTextContent('Bitte gib deine E-Mail-Adresse ein.');
    expect(screen.getByTestId('passwordError')).toHaveTextContent(
      'Dieses Feld muss mindestens 6 Zeichen lang sein.',
    );
    expect(screen.getByTestId('usernameError')).toHaveTextContent('Dein Pseudonym ist zu kurz.');
    // The availability of a pseudonym is asked for after the form's own rules have passed, so an
    // invalid form causes no such request.
    expect(env.backend.calls()).not.toContain('GET /getUsernameAvailabilities');
    expect(calls).toEqual([]);
  });

  it('stops the pseudonym at 14 characters and counts them', async () => {
    await renderStep(Step1EmailPasswordUsername);
    // Checked on the property because changeText hands its text straight to the handler and does
    // not apply maxLength as a device would.
    expect(screen.getByTestId('username').props.maxLength).toBe(14);
    expect(screen.getByTestId('password').props.maxLength).toBe(20);
    // Exactly 14 characters, twelve letters and two digits, so the counter is read at its upper
    // limit.
    await type('username', 'Annabellchen14');
    expect(screen.getByTestId('usernameCounter')).toHaveTextContent('14/14 Zeichen');
  });

  it('shows the refusal under the pseudonym and stays when the pseudonym is taken', async () => {
    const { calls } = await renderStep(Step1EmailPasswordUsername, {
      routes: registrationRoutes({ 'GET /getUsernameAvailabilities': { payload: { isAvailable: false } } }),
    });
    await fillIn('neu@velmo.test', 'geheim123', 'demo1');
    await pressContinue();

    expect(screen.getByTestId('usernameError')).toHaveTextContent(
      'Dieses Pseudonym ist nicht verfügbar. Bitte probiere eine Alternative.',
    );
    expect(calls).toEqual([]);
    // The values are kept in the provider even though the pseudonym was refused and the wizard did
    // not move on.
    expect(registrationUnderTest.current.authCreateValues.email).toBe('neu@velmo.test');
    // The button must be free again, so that the guest can try another pseudonym.
    expect(isContinueDisabled()).toBe(false);
  });

  it('saves and goes on 100 ms after the return key on the pseudonym, counting every key stroke', async () => {
    const { env, calls } = await renderStep(Step1EmailPasswordUsername);
    await fillIn('neu@velmo.test', 'geheim123', 'Neuling');
    fireEvent(screen.getByTestId('username'), 'submitEditing');
    // Tests the limit from both sides: nothing has happened after 99 ms, and one more millisecond
    // completes the 100.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(calls).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(calls).toEqual(['next']);
    expect(registrationUnderTest.current.authCreateValues.username).toBe('Neuling');
    await act(() => registrationUnderTest.current.saveStep6({}));
    // The count is 3 because fillIn fires one change event for each of the three fields, however
    // long the text is. No legal link was pressed, so hcl is false.
    expect(env.backend.last('POST /createAccounts')?.body).toMatchObject({ kc: 3, hcl: false });
  });

  it('opens a legal page over the wizard and notes that a legal link was opened', async () => {
    const { env } = await renderStep(Step1EmailPasswordUsername);
    fireEvent.press(screen.getByTestId('linkTerms'));
    // Lets pending promise work finish, so that the opened page is on the screen before its
    // parameters are read.
    await act(async () => undefined);
    expect(screen.getByTestId('params-WebView')).toHaveTextContent('{"url":"/Legal/terms/"}');

    // The wizard is resumed after the visit, and the flag has to outlast it: hcl arrives as true
    // in a request sent much later.
    await act(async () => testNavigation.goBack());
    await fillIn('neu@velmo.test', 'geheim123', 'Neuling');
    await pressContinue();
    await act(() => registrationUnderTest.current.saveStep6({}));
    expect(env.backend.last('POST /createAccounts')?.body).toMatchObject({ hcl: true });
  });
});
