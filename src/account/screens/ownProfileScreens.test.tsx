/*
 * Checks the member's own profile menu and two of its editors, the questions and the brands,
 * against a stubbed backend. The local open helpers start the session before they draw the screen
 * and then open one group, since the answers and tiles are looked up inside it. The tests compare
 * the request bodies with the state on screen, above all when a save fails, is still unanswered or
 * brings back a changed profile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import {
  myProfileRoutes,
  PROFILE_LINKS,
  renderMyProfileScreens,
  settleCards,
  testNavigation,
} from '@/account/testing/renderMyProfileScreens';
import type { OwnProfile } from '@/core/api/backendTypes';
import { failWith, ok } from '@/core/api/testing/stubBackend';
import { ownProfile } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { expectConsole } from '@/platform/testing/expectConsole';

/**
 * Builds the profile a reload returns, with PROFILE_LINKS kept beside the changed lifestyle.
 */
const profileWith = (lifestyle: NonNullable<OwnProfile['lifestyle']>) =>
  ownProfile({ ...PROFILE_LINKS, lifestyle });

describe('MyProfile', () => {
  it('opens the own public profile through the member link', async () => {
    setUpSessionTest(myProfileRoutes());
    await renderMyProfileScreens('MyProfile');
    await act(async () => fireEvent.press(screen.getByTestId('showMyProfile')));
    // The new screen's card takes a moment to settle after the press, so the route's params are
    // read only afterwards.
    await settleCards();
    // The expected text is the route's params as JSON, so the link must arrive unchanged and as
    // the sole parameter.
    expect(screen.getByTestId('params-Profile').props.children).toBe(
      JSON.stringify({ url: '/getEncounterSelf' }),
    );
  });

  it('opens an editor from its row', async () => {
    setUpSessionTest(myProfileRoutes());
    await renderMyProfileScreens('MyProfile');
    await act(async () => fireEvent.press(screen.getByTestId('myProfileFavoriteBrands')));
    await settleCards();
    expect(testNavigation.getCurrentRoute()?.name).toBe('FavoriteBrands');
  });
});

describe('HundretQuestions', () => {
  // Routes are passed in before the session starts, so a test can change the stored answers or
  // make a save fail.
  const openGroupOne = async (routes = myProfileRoutes()) => {
    const env = setUpSessionTest(routes);
    await renderMyProfileScreens('HundretQuestions');
    await act(async () => fireEvent.press(screen.getByTestId('questionGroup1Header')));
    return env;
  };

  it('shows a member without answers 0 of 11 and 500 characters left', async () => {
    await openGroupOne();
    expect(screen.getByText('0 von 11 beantwortet')).toBeTruthy();
    // Each of the 11 questions has its own counter, so the same text must appear 11 times.
    expect(screen.getAllByText('Noch 500 Zeichen')).toHaveLength(11);
  });

  it('counts every stored entry of the group, listed question or not', async () => {
    await openGroupOne(
      myProfileRoutes({
        lifestyle: {
          qnas: [
            { id: 29, groupId: 1, answer: 'a' },
            { id: 999, groupId: 1, answer: 'b' },
          ],
        },
      }),
    );
    // Id 29 has a field in this group and 999 stands for no listed question, yet both count
    // because their groupId is 1.
    expect(screen.getByText('2 von 11 beantwortet')).toBeTruthy();
  });

  it('sends the answer as typed, then takes the reloaded one and keeps unsaved text elsewhere', async () => {
    const env = await openGroupOne();
    // Routed after the screen has opened, so only the reload after the save sees the stored
    // answer.
    env.backend.route(
      'GET /getProfiles',
      ok(profileWith({ qnas: [{ id: 29, groupId: 1, answer: '  Humor\n' }] })),
    );
    // This text is never saved. It shows later whether the reload after saving question 29
    // overwrites the other fields.
    fireEvent.changeText(screen.getByTestId('answer34'), 'noch offen');
    fireEvent.changeText(screen.getByTestId('answer29'), '  Humor\n');
    // Spaces and the line break count too: 2 + 5 + 1 = 8 characters, and 500 - 8 = 492. The other
    // typed text has 10 characters, so this counter appears just once.
    expect(screen.getByText('Noch 492 Zeichen')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('saveAnswer29')));
    expect(env.backend.last('PUT /qnas')?.body).toEqual({ qnaId: 29, groupId: 1, answer: '  Humor\n' });
    expect(screen.getByText('1 von 11 beantwortet')).toBeTruthy();
    // The field now equals the reloaded answer, so there is nothing left to save.
    expect(screen.getByTestId('saveAnswer29').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('answer34').props.value).toBe('noch offen');
  });

  it('keeps the text and the save button after a failed save', async () => {
    const routes = myProfileRoutes();
    routes['PUT /qnas'] = failWith(500, { message: 'down' });
    const env = await openGroupOne(routes);
    expectConsole('warn', /failed/);
    fireEvent.changeText(screen.getByTestId('answer29'), 'Humor');
    // Switched on before the press, so that timers started by the save are fake ones. Running them
    // all then brings the failure without real waiting, and real timers return before the checks.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByTestId('saveAnswer29')));
    await act(async () => jest.runAllTimersAsync());
    jest.useRealTimers();
    // The number of tries is left open; the test needs only that at least one request went out.
    expect(env.backend.requestsTo('PUT /qnas').length).toBeGreaterThan(0);
    expect(screen.getByTestId('answer29').props.value).toBe('Humor');
    expect(screen.getByTestId('saveAnswer29').props.accessibilityState?.disabled).not.toBe(true);
  });
});

describe('FavoriteBrands', () => {
  beforeEach(() => {
    // Answers at once with a size of 120 by 40, so the tiles need no real image to be measured.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(120, 40));
  });

  const openGroup = async (routes = myProfileRoutes(), groupId = 15) => {
    const env = setUpSessionTest(routes);
    await renderMyProfileScreens('FavoriteBrands');
    await act(async () => fireEvent.press(screen.getByTestId(`brandGroup${groupId}Header`)));
    // Empties the log in place after the load, so the tests see just the requests their own taps
    // cause.
    env.backend.requests.length = 0;
    return env;
  };
  // Accepts the checked state in either form, as aria-checked or within accessibilityState.
  const isChosen = (brandId: number) => {
    const { props } = screen.getByTestId(`brand${brandId}`);
    return props['aria-checked'] === true || props.accessibilityState?.checked === true;
  };

  it.each([
    ['de_DE', 50, 'Alkoholische Getränke'],
    ['en_GB', 29, 'Alcoholic beverages'],
  ])('shows %s members %i logos in the first group, named by the group', async (locale, count, group) => {
    await openGroup(myProfileRoutes({}, locale));
    expect(screen.getAllByTestId(/^brand\d+$/)).toHaveLength(count);
    // The label joins the group name and a number, so in the German case one tile must be named
    // Alkoholische Getränke 50.
    expect(screen.getByLabelText(`${group} ${count}`).props.testID).toMatch(/^brand\d+$/);
  });

  it('adds a brand after the held ones, in the profile’s order', async () => {
    const env = await openGroup(myProfileRoutes({ lifestyle: { brands: [{ id: 1 }, { id: 60 }] } }));
    await act(async () => fireEvent.press(screen.getByTestId('brand49')));
    // The order is that of adding, not of the ids: 49 goes behind 60.
    expect(env.backend.last('PUT /brands')?.body).toEqual([{ id: 1 }, { id: 60 }, { id: 49 }]);
    expect(isChosen(49)).toBe(true);
  });

  // Each tap builds on the one before, also before any reload: a removed brand does not come back.
  it('keeps a removal when another brand is tapped before the answer', async () => {
    const env = await openGroup(myProfileRoutes({ lifestyle: { brands: [{ id: 49 }] } }));
    const waiting: (() => void)[] = [];
    // Holds each save open by keeping its resolve function, so both taps happen while no answer
    // has come.
    env.backend.route('PUT /brands', () => new Promise((resolve) => waiting.push(() => resolve(ok(null)))));
    // Both presses share one act, with no wait between them for a reply or a reload.
    await act(async () => {
      fireEvent.press(screen.getByTestId('brand49'));
      fireEvent.press(screen.getByTestId('brand50'));
    });
    await act(async () => waiting.forEach((answer) => answer()));
    const sent = env.backend.requestsTo('PUT /brands').map((request) => request.body);
    // The first tap takes 49 out and sends an empty list; the second adds 50 to that list.
    // Building on the stored [49] instead would send 49 again.
    expect(sent).toEqual([[], [{ id: 50 }]]);
  });

  it('flips a tile back when its save failed', async () => {
    const routes = myProfileRoutes({ lifestyle: { brands: [] } });
    // Here the backend refuses the save, so the tile must not stay chosen.
    routes['PUT /brands'] = failWith(422, { errors: [{ field: 'id', code: 'invalid' }] });
    const env = await openGroup(routes);
    expectConsole('warn', /failed/);
    await act(async () => fireEvent.press(screen.getByTestId('brand49')));
    expect(isChosen(49)).toBe(false);
    env.backend.route('PUT /brands', ok(null));
    await act(async () => fireEvent.press(screen.getByTestId('brand50')));
    // Only 50 is sent: the refused 49 has left the list the next tap builds on, not just the tile.
    expect(env.backend.last('PUT /brands')?.body).toEqual([{ id: 50 }]);
  });
});
