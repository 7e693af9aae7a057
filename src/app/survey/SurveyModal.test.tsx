/*
 * Plays the survey as a member meets it: a session over a stubbed backend logs in, the survey is
 * mounted, and the steps are pressed through by test id. The results are read in three places:
 * what is on the screen, the bodies posted to the backend, and the review time in the plain store.
 * Clock and random draw are fixed, so countdown, draw and stored time come out the same on each
 * run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { oldSha256 } from '@/core/api/credentialHashes';
import type { StubAnswer } from '@/core/api/testing/stubBackend';
import { SessionProvider, useSession } from '@/core/session/SessionProvider';
import type { SessionContextValue } from '@/core/session/sessionTypes';
import { account, directory, loginRoutes } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { CustomChoice, shuffledCompetitors } from '@/core/survey/surveyAnswers';
import { expectConsole } from '@/platform/testing/expectConsole';

import { AppSurveyModal } from './AppSurveyModal';

/**
 * Replaced on every render of the probe, so a test reads the session as it was last drawn, not as
 * it was at mounting.
 */
let session: SessionContextValue;
function SessionProbe() {
  session = useSession() as SessionContextValue;
  return null;
}

/**
 * The survey can be left out at first because it starts its encounter on mounting, which must not
 * happen before the login is done.
 */
function Screen({ withSurvey }: { withSurvey: boolean }) {
  return (
    <SafeAreaProvider>
      <SessionProvider>
        <SessionProbe />
        {withSurvey && <AppSurveyModal />}
      </SessionProvider>
    </SafeAreaProvider>
  );
}

/** A logged-in member meets the survey on a screen; the draw is won unless told otherwise. */
async function encounterSurvey({
  offer = { payload: { isRequired: true, createUrl: '/surveyAnswers' } },
  answer = { payload: null },
  gender = 2,
}: { offer?: StubAnswer; answer?: StubAnswer; gender?: number } = {}) {
  // The member's directory has to list getSurveys, and the offer's createUrl has to match the POST
  // route below, as the answer is posted there.
  const env = setUpSessionTest({
    ...loginRoutes({
      member: directory('getAccounts', 'getProfiles', 'getBubbles', 'getSurveys'),
      account: account({ gender: { id: gender } }),
    }),
    'GET /getSurveys': offer,
    'POST /surveyAnswers': answer,
  });
  // A fixed 0 wins the draw, so the survey's opening depends on the backend's offer alone.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  const view = render(<Screen withSurvey={false} />);
  await act(() => session.getIndexUrls().then(() => undefined));
  await act(() => session.logIn({ username: 'demo1', hashedPassword: oldSha256('secret') }));
  // The same tree is drawn again with the survey added, so the session provider stays mounted and
  // keeps its login.
  view.rerender(<Screen withSurvey />);
  // Lets the promises of the encounter settle, so that the first step is drawn before the test
  // goes on.
  await act(async () => undefined);
  return env;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const waitSeconds = (seconds: number) => act(() => jest.advanceTimersByTimeAsync(seconds * 1000));
const notNow = () => screen.getByTestId('surveyNotNow');
/**
 * Bodies in the order they were sent; the length of the list is thus the number of sends.
 */
const sentAnswers = (env: Awaited<ReturnType<typeof encounterSurvey>>) =>
  env.backend.requests.filter((r) => r.path === '/surveyAnswers').map((r) => r.body);

beforeEach(() => {
  // Time moves only when a test advances it, which keeps the countdown and the stored seconds
  // exact.
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
  // Gives Math.random back after the spy that encounterSurvey sets.
  jest.restoreAllMocks();
});

it('asks the score question by the account gender, in the member language', async () => {
  await encounterSurvey({ gender: 1 });
  expect(screen.getByText('Hilf uns bitte, unser Produkt weiter zu verbessern:')).toBeTruthy();
  expect(screen.getByText(/einer Freundin oder Kollegin/)).toBeTruthy();
  expect(screen.getByText('0 - Überhaupt nicht wahrscheinlich')).toBeTruthy();
  // The score step has no next button: pressing a score is itself the step forward.
  expect(screen.queryByTestId('surveyNext')).toBeNull();
});

it('stays closed when the backend wants no survey', async () => {
  const env = await encounterSurvey({
    offer: { payload: { isRequired: false, createUrl: '/surveyAnswers' } },
  });
  // Proves the offer was asked for, so the closed survey comes from isRequired being false and not
  // from a request that was never made.
  expect(env.backend.calls()).toContain('GET /getSurveys');
  expect(screen.queryByTestId('survey')).toBeNull();
});

it('counts the not-now button down from 2 and enables it at 0, anew on each step', async () => {
  await encounterSurvey();
  expect(notNow().props.accessibilityLabel).toBe('Nicht jetzt 2');
  expect(notNow().props.accessibilityState.disabled).toBe(true);
  await waitSeconds(1);
  expect(notNow().props.accessibilityLabel).toBe('Nicht jetzt 1');
  await waitSeconds(1);
  // The space before the number stays in the label when the number goes at 0.
  expect(notNow().props.accessibilityLabel).toBe('Nicht jetzt ');
  expect(notNow().props.accessibilityState.disabled).toBe(false);

  await press('surveyScore5');
  expect(notNow().props.accessibilityLabel).toBe('Nicht jetzt 2');
});

it('walks through all four steps and sends the answer once, on reaching the end', async () => {
  const env = await encounterSurvey();
  await press('surveyScore9');
  expect(screen.getByText('Welche Features schätzt du am meisten?')).toBeTruthy();
  await act(async () => fireEvent.changeText(screen.getByTestId('reason'), 'Die Suche'));
  await press('surveyNext');

  const [first, second] = shuffledCompetitors;
  // The first choice is pressed twice and so ends unchecked; only the second and the custom choice
  // appear in the sent list.
  await press(`choices.${first?.value}`);
  await press(`choices.${second?.value}`);
  await press(`choices.${first?.value}`);
  await press('othersChoice');
  await act(async () => fireEvent.changeText(screen.getByTestId('otherCompetitor'), 'Nachbarschaft'));
  await press('surveyNext');

  expect(screen.getByTestId('surveyFinishText').props.children).toMatch(
    /^dass du dir die Zeit genommen hast/,
  );
  expect(sentAnswers(env)).toEqual([
    {
      reason: 'Die Suche',
      score: 9,
      competitors: [{ id: second?.value }, { id: CustomChoice }],
      otherCompetitor: 'Nachbarschaft',
    },
  ]);
  expect(env.plainStore.entries()[STORAGE_KEYS.EXCEPTIONAL_RATING_TIMESTAMP]).toBe(
    String(Math.floor(Date.now() / 1000)),
  );

  // Closing the last step must not send again: the count is still one afterwards.
  await press('surveyNext');
  expect(screen.queryByTestId('survey')).toBeNull();
  expect(sentAnswers(env)).toHaveLength(1);
});

// An answer counts once its step has been completed. Leaving at the score step sends nothing, one
// step later the score 3 goes out with an empty reason, and after two steps the reason goes with
// it.
it.each([
  { step: 'the score step', steps: 0, sent: [] },
  {
    step: 'the reason step',
    steps: 1,
    sent: [{ reason: '', score: 3, competitors: [], otherCompetitor: '' }],
  },
  {
    step: 'the competitors step',
    steps: 2,
    sent: [{ reason: 'Zu wenig', score: 3, competitors: [], otherCompetitor: '' }],
  },
])('not now at $step sends what was answered before it and closes', async ({ steps, sent }) => {
  const env = await encounterSurvey();
  if (steps >= 1) await press('surveyScore3');
  if (steps >= 2) {
    await act(async () => fireEvent.changeText(screen.getByTestId('reason'), 'Zu wenig'));
    await press('surveyNext');
    // Checked but not confirmed with the next button, so the expected competitors stay empty.
    await press(`choices.${shuffledCompetitors[0]?.value}`);
  }
  // The button is disabled until its countdown from 2 has run out.
  await waitSeconds(2);
  await press('surveyNotNow');

  expect(screen.queryByTestId('survey')).toBeNull();
  expect(sentAnswers(env)).toEqual(sent);
});

it('sends only this service when the member says so, whatever was checked before', async () => {
  const env = await encounterSurvey();
  await press('surveyScore8');
  await press('surveyNext');
  await press(`choices.${shuffledCompetitors[3]?.value}`);
  await press('othersChoice');
  await act(async () => fireEvent.changeText(screen.getByTestId('otherCompetitor'), 'Irgendwas'));

  await press('surveyOnlyVelmo');

  // The single id 0 replaces the checked choices, and the typed name is dropped with them.
  expect(sentAnswers(env)).toEqual([{ reason: '', score: 8, competitors: [{ id: 0 }], otherCompetitor: '' }]);
  // A score of 8 leaves no review time although the answer was sent; the 9 in the walk through all
  // steps does.
  expect(env.plainStore.entries()[STORAGE_KEYS.EXCEPTIONAL_RATING_TIMESTAMP]).toBeUndefined();
});

it('enables the name of another service only while its box is checked, and clears it on unchecking', async () => {
  await encounterSurvey();
  await press('surveyScore6');
  await press('surveyNext');
  expect(screen.getByTestId('otherCompetitor').props.editable).toBe(false);

  await press('othersChoice');
  expect(screen.getByTestId('otherCompetitor').props.editable).toBe(true);
  await act(async () => fireEvent.changeText(screen.getByTestId('otherCompetitor'), 'Irgendwas'));
  await press('othersChoice');

  expect(screen.getByTestId('otherCompetitor').props.editable).toBe(false);
  expect(screen.getByTestId('otherCompetitor').props.value).toBe('');
});

it('keeps no review time after a high score whose answer could not be sent', async () => {
  expectConsole('warn', /^Backend call failed/);
  const env = await encounterSurvey({ answer: { status: 422, payload: { errors: [] } } });
  await press('surveyScore10');
  await press('surveyNext');
  await press('surveyOnlyVelmo');

  // The failed answer is not sent a second time, and the member still reaches the closing step.
  expect(sentAnswers(env)).toHaveLength(1);
  expect(screen.getByTestId('surveyFinishText')).toBeTruthy();
  expect(env.plainStore.entries()[STORAGE_KEYS.EXCEPTIONAL_RATING_TIMESTAMP]).toBeUndefined();
});
