/*
 * Exercises the place search of the residence step against a stubbed backend and fake timers. A
 * test types text, advances the clock past the lookup delay, then checks the requests sent, the
 * suggestions shown and whether Continue is enabled. Typed text alone is not enough to go on: a
 * suggestion must be picked, and later edits or a new country undo that pick.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PLACE_LOOKUP_DELAY_MS } from '@/core';
import type { StubAnswer } from '@/core/api/testing/stubBackend';

import { RegistrationStep4Residence } from './RegistrationStep4Residence';
import { isContinueDisabled, pressContinue } from './testing/continueButton';
import { registrationRoutes, registrationUnderTest, renderStep } from './testing/renderRegistration';

beforeEach(() => {
  // Fake timers let the tests step through the lookup delay exactly instead of waiting for it.
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

const BERLIN = { id: 2950159, name: 'Berlin' };
const BERNAU = { id: 2949186, name: 'Bernau bei Berlin' };
const LONDON = { id: 2643743, name: 'London' };
/**
 * Called without arguments it gives an empty list, the answer for no match.
 */
const places = (...items: object[]): StubAnswer => ({ payload: { items } });

/**
 * Keeps the order of sending, so at(-1) is the newest search.
 */
const searches = (backend: { requests: { path: string; params: object }[] }) =>
  backend.requests.filter((request) => request.path === '/getGeoplaces').map((request) => request.params);

/**
 * Replaces the whole text, as changeText does; it does not append to what is there.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('residenceName'), text);
  });
}

/**
 * The async variant also runs promise callbacks between timers, so a stubbed answer can arrive and
 * be rendered within the same act.
 */
async function pause(ms = PLACE_LOOKUP_DELAY_MS) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * A fixed answer serves each search alike; a function can choose by query or return a promise that
 * the test settles later.
 */
async function renderResidence(
  answer: StubAnswer | ((query: Record<string, unknown>) => StubAnswer | Promise<StubAnswer>),
) {
  return renderStep(RegistrationStep4Residence, {
    routes: registrationRoutes({
      'GET /getGeoplaces': typeof answer === 'function' ? (request) => answer(request.params) : answer,
    }),
  });
}

describe('step 4', () => {
  it('sends one search 500 ms after the second letter, none for a single one', async () => {
    const { env } = await renderResidence(places(BERLIN));
    await type('B');
    await pause();
    expect(searches(env.backend)).toEqual([]);

    await type('Be');
    // Stops 1 ms short of the delay, at 499 ms, to show that nothing goes out early; the next
    // millisecond sends the search.
    await pause(PLACE_LOOKUP_DELAY_MS - 1);
    expect(searches(env.backend)).toEqual([]);
    await pause(1);
    expect(searches(env.backend)).toEqual([{ country: 'de', name: 'Be', idc: 0 }]);
    expect(screen.getByTestId('autocompleteItem0')).toHaveTextContent('Berlin');
  });

  it('takes a picked place, and editing the text afterwards drops it again', async () => {
    const { calls } = await renderResidence(places(BERLIN, BERNAU));
    await type('Ber');
    await pause();
    // Matching suggestions are on offer, but none has been picked yet.
    expect(isContinueDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('autocompleteItem1'));
    await act(async () => undefined);
    expect(screen.queryByTestId('autocompleteDropdown')).toBeNull();
    expect(screen.getByTestId('residenceName').props.value).toBe('Bernau bei Berlin');
    expect(isContinueDisabled()).toBe(false);

    // The new text is the start of the picked name, yet it drops the pick: an id must not outlive
    // the text it was chosen for.
    await type('Bernau');
    expect(isContinueDisabled()).toBe(true);
    await pause();
    // The stub ignores the query, so item 0 is Berlin even after typing 'Bernau'; the saved id and
    // name must follow the pick, not the text.
    fireEvent.press(screen.getByTestId('autocompleteItem0'));
    await pressContinue();
    expect(calls).toEqual(['next']);
    expect(registrationUnderTest.current.authCreateValues.residence).toEqual({ id: String(BERLIN.id) });
    expect(registrationUnderTest.current.selectedResidenceName).toBe('Berlin');
  });

  it('shows only the answer to the newest search when an older one arrives late', async () => {
    // Receives the resolver of the 'Be' search, so the test decides when that answer arrives; the
    // empty function merely fills the variable until then.
    let answerSlowly: (answer: StubAnswer) => void = () => undefined;
    await renderResidence((query) =>
      query.name === 'Be'
        ? new Promise<StubAnswer>((resolve) => {
            answerSlowly = resolve;
          })
        : places(BERNAU),
    );
    await type('Be');
    await pause();
    await type('Bern');
    await pause();
    expect(screen.getByTestId('autocompleteItem0')).toHaveTextContent('Bernau bei Berlin');

    // The older search is answered after the newer one has been shown. Its Berlin must neither
    // replace Bernau nor join the list.
    await act(async () => answerSlowly(places(BERLIN)));
    // The pattern ends in digits, so it counts the suggestion rows and not other elements sharing
    // the prefix.
    expect(screen.getAllByTestId(/^autocompleteItem\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('autocompleteItem0')).toHaveTextContent('Bernau bei Berlin');
  });

  it('says when no place matches, and clears the list for a text under two letters', async () => {
    await renderResidence((query) => (query.name === 'Xy' ? places() : places(BERLIN)));
    await type('Xy');
    await pause();
    expect(screen.getByTestId('noLocationFound')).toHaveTextContent('Keinen Ort gefunden.');

    // A search with matches first removes the message, so the later check on a single letter
    // starts from a filled list.
    await type('Be');
    await pause();
    expect(screen.queryByTestId('noLocationFound')).toBeNull();
    await type('B');
    await pause();
    expect(screen.queryByTestId('autocompleteDropdown')).toBeNull();
  });

  it('clears the city and the picked place when the country changes', async () => {
    const { env } = await renderResidence(places(BERLIN));
    await type('Be');
    await pause();
    fireEvent.press(screen.getByTestId('autocompleteItem0'));
    fireEvent.press(screen.getByTestId('countrySelect'));
    await act(async () => {
      // Sends the country code with its position; the later search shows that 'ch' has taken
      // effect.
      fireEvent(screen.getByTestId('countrySelectPicker'), 'valueChange', 'ch', 3);
    });
    expect(screen.getByTestId('residenceName').props.value).toBe('');
    expect(isContinueDisabled()).toBe(true);

    await type('Be');
    await pause();
    // The first search, still under 'de', remains in the log, hence the look at the last entry.
    expect(searches(env.backend).at(-1)).toEqual({ country: 'ch', name: 'Be', idc: 0 });
  });

  it('offers a British phone its own country, and registers it with a British place', async () => {
    const { env, calls } = await renderStep(RegistrationStep4Residence, {
      deviceLocales: ['en-GB'],
      routes: registrationRoutes({ 'GET /getGeoplaces': places(LONDON) }),
    });
    // Hidden elements are included because the country field is not exposed to accessibility
    // queries. The name is in German although the device locale is English.
    expect(screen.getByTestId('country', { includeHiddenElements: true }).props.value).toBe(
      'Vereinigtes Königreich',
    );
    await type('Lo');
    await pause();
    // The device region reaches the search as 'gb' without the country picker being touched.
    expect(searches(env.backend)).toEqual([{ country: 'gb', name: 'Lo', idc: 0 }]);
    fireEvent.press(screen.getByTestId('autocompleteItem0'));
    await pressContinue();
    expect(calls).toEqual(['next']);
    // The numeric id 2643743 is saved as text, as for any other picked place.
    expect(registrationUnderTest.current.authCreateValues.residence).toEqual({ id: String(LONDON.id) });
  });
});
