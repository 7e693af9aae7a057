/*
 * Drives the profile editor through its real screen against a stubbed backend, one group of tests
 * per section. A test logs in with a chosen profile, opens one section, edits it by test id and
 * presses Save; it then compares the requests sent with the ones expected, in order and with their
 * bodies. Failure cases swap in a refusing route after the screen is open, so that only the save
 * meets it. The residence tests run on fake timers, because the place lookup waits for a pause in
 * typing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  appearanceBodyShapeOptions,
  monthOptions,
  numberOptions,
  othersSmokingOptions,
  range,
  relationshipOptions,
} from '@/account/profile/profileOptions';
import { myProfileRoutes, renderMyProfileScreens } from '@/account/testing/renderMyProfileScreens';
import { PLACE_LOOKUP_DELAY_MS } from '@/core';
import type { OwnProfile } from '@/core/api/backendTypes';
import { failWith, ok, type StubAnswer } from '@/core/api/testing/stubBackend';
import { directory } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { expectConsole } from '@/platform/testing/expectConsole';
import type { SelectOption } from '@/ui';

/**
 * The keys are the first part of the header test ids, and their order is the order in which open
 * sections are collected below.
 */
const SECTIONS = ['basicData', 'residence', 'orientation', 'statement', 'appearance', 'education', 'others'];

const BERLIN = { id: 2950159, name: 'Berlin' };
const BERNAU = { id: 2949186, name: 'Bernau bei Berlin' };
const HAMBURG = { id: 2911298, name: 'Hamburg' };

const DAYS = numberOptions(range(1, 31));

/** Logs in with the profile and opens the screen on one section. */
async function openSection(
  section: string,
  fields: Partial<OwnProfile> = {},
  { locale = 'de_DE', places }: { locale?: string; places?: StubAnswer | StubAnswer[] } = {},
) {
  const routes = myProfileRoutes(fields, locale);
  // Replaces the directory with one that names the place lookup, which the residence form calls.
  routes['GET /'] = { payload: directory('createAuths', 'getGeoplaces') };
  if (places) routes['GET /getGeoplaces'] = places;
  // The stored search gives the residence tests something to find erased after a save, or still
  // there after a failed one.
  const env = setUpSessionTest(routes, { SEARCH_VALUES: '{"values":{}}' });
  await renderMyProfileScreens('AboutMe', { initialExpanded: section });
  // Login and the first load have sent requests of their own; emptying the list leaves only what
  // the test itself sets off.
  env.backend.requests.length = 0;
  return env;
}

const save = async (form: string) => {
  // The async `act` lets the promises started by the press settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId(`${form}Save`)));
};
// A select's box shows its choice and is hidden from screen readers; the picker carries the name.
const selectBox = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Picks an entry of a select as the platform's picker reports it (by its index after the empty entry). */
async function pick(name: string, options: readonly SelectOption[], value: string | number) {
  // Index 0 is the empty entry, so every row moves up by one: relationship 6 is the third row and
  // gets index 3. A value that is not among the options also ends up at 0, so pass the table the
  // select really uses.
  const index = value === '' ? 0 : options.findIndex((option) => option.value === value) + 1;
  fireEvent.press(screen.getByTestId(`${name}Select`));
  // The value goes in as text, even for numeric rows, so the form has to bring it back to the
  // row's own type before it is sent.
  await act(async () => {
    fireEvent(screen.getByTestId(`${name}SelectPicker`), 'valueChange', String(value), index);
  });
}

describe('AboutMe', () => {
  // A section name the screen does not know opens nothing, just as no name does.
  it.each([
    ['orientation', ['orientation']],
    [undefined, []],
    ['unknown', []],
  ])('opens the section %s and no other', async (initialExpanded, open) => {
    setUpSessionTest(myProfileRoutes());
    await renderMyProfileScreens('AboutMe', initialExpanded ? { initialExpanded } : undefined);
    const expanded = SECTIONS.filter(
      (key) => screen.getByTestId(`${key}SectionHeader`).props.accessibilityState?.expanded,
    );
    expect(expanded).toEqual(open);
    expect(screen.getByText('Basisangaben')).toBeTruthy();
  });
});

describe('BasicData', () => {
  // Gender and birthdate both start out changeable, so a lock seen later comes from the save.
  const MUTABLE = {
    gender: { id: 2, isMutable: true },
    birthdate: { date: '1990-05-17T00:00:00+02:00', isMutable: true, zodiac: 'Taurus' },
    circumstance: { relationship: { id: 1 } },
  };

  it('reads the date as written and saves a relationship change without the birthdate', async () => {
    const env = await openSection('basicData', MUTABLE);
    // In UTC this birthdate is 22:00 on 16 May, so showing 17 proves that the day is read from the
    // text and not converted.
    expect(selectBox('day').props.value).toBe('17');
    expect(selectBox('month').props.value).toBe('Mai');
    expect(screen.getByTestId('zodiac')).toHaveTextContent(/\(→ Sternzeichen: .*Stier\)/);
    await pick('relationship', relationshipOptions, 6);
    await save('basicData');
    // Gender and birthdate are unchanged and get no request; the profile is fetched again after
    // the save.
    expect(env.backend.calls()).toEqual(['PUT /circumstance', 'GET /getProfiles']);
    expect(env.backend.last('PUT /circumstance')?.body).toEqual({ relationship: { id: 6 } });
    expect(isDisabled('daySelect')).toBe(false);
  });

  it('sends a changed birthdate and gender and locks both once the save went through', async () => {
    const env = await openSection('basicData', MUTABLE);
    await act(async () => fireEvent.press(screen.getByTestId('gender-1')));
    await pick('month', monthOptions, 4);
    await pick('day', DAYS, 31);
    // Editing alone must not lock anything; the notes may appear only after the save below.
    expect(screen.queryByTestId('genderLocked')).toBeNull();
    expect(screen.queryByTestId('birthdateLocked')).toBeNull();
    await save('basicData');
    // The circumstance is sent even though the relationship was not touched, and it comes last.
    expect(env.backend.calls()).toEqual([
      'PUT /birthdate',
      'PUT /gender',
      'PUT /circumstance',
      'GET /getProfiles',
    ]);
    // The form does not compare the day with the month.
    expect(env.backend.last('PUT /birthdate')?.body).toEqual({ date: '1990-04-31T00:00:00+00:00' });
    // The radio's id is the text '1', while the backend gets the number 1.
    expect(env.backend.last('PUT /gender')?.body).toEqual({ gid: 1 });
    expect(screen.getByTestId('genderLocked')).toHaveTextContent(
      'Diese Angabe kann nicht mehr geändert werden.',
    );
    expect(isDisabled('daySelect')).toBe(true);
    expect(screen.getByTestId('birthdateLocked')).toHaveTextContent(
      'Diese Angabe kann nicht mehr geändert werden.',
    );
  });

  it('keeps the edits and sets no lock when the save failed', async () => {
    const env = await openSection('basicData', MUTABLE);
    // The route is replaced after the screen has opened, and the birthdate is the first request of
    // this save.
    env.backend.route('PUT /birthdate', failWith(422, { errors: [{ field: 'date', code: 'invalid' }] }));
    expectConsole('warn', /basic data save failed/);
    expectConsole('warn', /Backend call failed/);
    await act(async () => fireEvent.press(screen.getByTestId('gender-1')));
    await pick('day', DAYS, 3);
    await save('basicData');
    expect(env.snackbars).toHaveLength(1);
    expect(selectBox('day').props.value).toBe('3');
    expect(isDisabled('daySelect')).toBe(false);
    expect(screen.queryByTestId('genderLocked')).toBeNull();
    expect(screen.queryByTestId('birthdateLocked')).toBeNull();
    // The edits still differ from the stored profile, so the member can try again.
    expect(isDisabled('basicDataSave')).toBe(false);
  });

  it('dims a gender that may no longer change, and the saved gender is no change', async () => {
    // A gender without `isMutable` is locked just like a birthdate that carries false.
    await openSection('basicData', { gender: { id: 2 }, birthdate: { isMutable: false } });
    expect(screen.getByTestId('genderLocked')).toBeTruthy();
    expect(isDisabled('gender-1')).toBe(true);
    expect(isDisabled('daySelect')).toBe(true);
    expect(screen.getByTestId('birthdateLocked')).toBeTruthy();
    expect(selectBox('day').props.value).toBe('(Keine Auswahl)');
    expect(isDisabled('basicDataSave')).toBe(true);
  });

  // i18next splits keys at ':' and '.' by default, so a sign containing them would point to a
  // different text; an empty sign names none.
  it.each(['Aries:nested', 'Aries.x', ''])('shows no zodiac line for the sign %p', async (zodiac) => {
    await openSection('basicData', { birthdate: { date: '1990-04-01T00:00:00Z', zodiac } });
    expect(screen.queryByTestId('zodiac')).toBeNull();
  });
});

describe('Residence', () => {
  const RESIDENCE = { residence: { id: HAMBURG.id, name: 'Hamburg', city: 'Hamburg-Altona', country: 'de' } };

  const type = async (text: string) => {
    await act(async () => fireEvent.changeText(screen.getByTestId('locationName'), text));
  };
  const pause = async (ms = PLACE_LOOKUP_DELAY_MS) => {
    // The async form of the timer call also lets promises run, so a lookup's answer is drawn by
    // the time this returns.
    await act(() => jest.advanceTimersByTimeAsync(ms));
  };
  const lookups = (env: Awaited<ReturnType<typeof openSection>>) =>
    env.backend.requestsTo('GET /getGeoplaces').map((request) => request.params);

  // The clock has to be fake before the form is opened, or `pause` would not move its lookup
  // timer; the real one is put back for the other sections.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openForm(places: StubAnswer | StubAnswer[], fields: Partial<OwnProfile> = RESIDENCE) {
    const env = await openSection('residence', fields, { places });
    await act(async () => fireEvent.press(screen.getByTestId('residenceChange')));
    return env;
  }

  // A place name is followed by a comma and the country's name; a country that is no plain code is
  // left out, and without a place name only the city remains.
  it.each([
    ['with a place name', RESIDENCE, ['Hamburg,', 'Deutschland', 'Hamburg-Altona']],
    ['without a place name', { residence: { city: 'Wien' } }, ['Wien']],
    ['with a country that is no code', { residence: { name: 'X', city: 'X', country: 'de:x' } }, ['X,', 'X']],
  ])('shows the current residence %s', async (_case, fields, texts) => {
    await openSection('residence', fields);
    // An element that is not drawn gives undefined and is filtered out, so the comparison also
    // proves its absence.
    const shown = ['residenceName', 'residenceCountry', 'residenceCity']
      .map((id) => screen.queryByTestId(id)?.props.children)
      .filter(Boolean);
    expect(shown).toEqual(texts);
  });

  it('looks up 500 ms after the typing pauses, takes a pick, saves it and forgets the saved search', async () => {
    const env = await openForm(ok({ items: [BERLIN, BERNAU] }));
    // One letter is too short for a lookup, however long the pause.
    await type('B');
    await pause();
    expect(lookups(env)).toEqual([]);
    await type('Ber');
    // Stops one millisecond short of the delay, so the next step of 1 shows exactly when the
    // request leaves.
    await pause(PLACE_LOOKUP_DELAY_MS - 1);
    expect(lookups(env)).toEqual([]);
    await pause(1);
    expect(lookups(env)).toEqual([{ name: 'Ber', idc: 0 }]);
    // Suggestions alone are no choice; Save waits for a pick.
    expect(isDisabled('residenceFormSave')).toBe(true);

    // Items count from 0, so this is Bernau, the second answer, whose id the save must carry.
    await act(async () => fireEvent.press(screen.getByTestId('autocompleteItem1')));
    expect(screen.queryByTestId('autocompleteDropdown')).toBeNull();
    expect(screen.getByTestId('locationName').props.value).toBe('Bernau bei Berlin');
    await save('residenceForm');
    expect(env.backend.last('PUT /residence')?.body).toEqual({ locationId: BERNAU.id });
    expect(env.plainStore.getItem('SEARCH_VALUES')).resolves.toBeNull();
    expect(screen.queryByTestId('residenceForm')).toBeNull();
  });

  it('stays open with the chosen place and keeps the saved search when the save failed', async () => {
    const env = await openForm(ok({ items: [BERLIN] }));
    env.backend.route(
      'PUT /residence',
      failWith(422, { errors: [{ field: 'locationId', code: 'invalid' }] }),
    );
    expectConsole('warn', /residence save failed/);
    expectConsole('warn', /Backend call failed/);
    await type('Berl');
    await pause();
    await act(async () => fireEvent.press(screen.getByTestId('autocompleteItem0')));
    await save('residenceForm');
    // The form is still open with the pick in place, so Save can be pressed again without another
    // search.
    expect(screen.getByTestId('locationName').props.value).toBe('Berlin');
    expect(isDisabled('residenceFormSave')).toBe(false);
    await expect(env.plainStore.getItem('SEARCH_VALUES')).resolves.toBe('{"values":{}}');
  });

  it('drops an answer to a text that was typed on meanwhile', async () => {
    // Holds the resolver of the first lookup, so that the test can answer it after the second one.
    let answerFirst: (answer: StubAnswer) => void = () => undefined;
    const env = await openForm(ok({ items: [] }));
    env.backend.route('GET /getGeoplaces', (request) =>
      request.params.name === 'Be'
        ? new Promise<StubAnswer>((resolve) => (answerFirst = resolve))
        : ok({ items: [HAMBURG] }),
    );
    await type('Be');
    await pause();
    await type('Ha');
    await pause();
    expect(screen.getByTestId('autocompleteItem0')).toHaveTextContent('Hamburg');
    // The late answer has two places and the current one has a single place, so a second item
    // would show that the old answer was taken.
    await act(async () => answerFirst(ok({ items: [BERLIN, BERNAU] })));
    expect(screen.getByTestId('autocompleteItem0')).toHaveTextContent('Hamburg');
    expect(screen.queryByTestId('autocompleteItem1')).toBeNull();
    // Both requests did go out; it is the answer to the older one that is ignored.
    expect(lookups(env)).toHaveLength(2);
  });

  it('says that no place was found, and choosing the saved place again is no change', async () => {
    // The first answer belongs to 'Xy', the second to 'Ham'.
    await openForm([ok({ items: [] }), ok({ items: [HAMBURG] })]);
    await type('Xy');
    await pause();
    expect(screen.getByTestId('noLocationFound')).toHaveTextContent('Keinen Ort gefunden.');
    expect(screen.queryByTestId('autocompleteDropdown')).toBeNull();
    await type('Ham');
    await pause();
    expect(screen.queryByTestId('noLocationFound')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('autocompleteItem0')));
    // The picked place has the id of the stored residence, so there is nothing to save.
    expect(isDisabled('residenceFormSave')).toBe(true);
  });
});

describe('Orientation', () => {
  it('sends the whole values with the sought gender as a number', async () => {
    const env = await openSection('orientation', {
      orientation: { gender: { id: 1 }, ageGroup: { from: 30, to: 40 }, lookingFors: [{ id: 2 }] },
    });
    await act(async () => fireEvent.press(screen.getByTestId('gender.id-1')));
    // The radio reports the text '1' and the profile holds the number 1; the form must see the two
    // as equal.
    expect(isDisabled('orientationSave')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('gender.id-2')));
    await act(async () => fireEvent.press(screen.getByTestId('lookingForsTag-2Remove')));
    await save('orientation');
    // The untouched age group is sent along, and removing the last tag sends an empty list instead
    // of leaving the field out.
    expect(env.backend.last('PUT /orientation')?.body).toEqual({
      gender: { id: 2 },
      ageGroup: { from: 30, to: 40 },
      lookingFors: [],
    });
  });
});

describe('Statement', () => {
  it('counts down from 5000 and sends the text', async () => {
    const env = await openSection('statement');
    expect(screen.getByTestId('statementRemaining')).toHaveTextContent('Noch 5000 Zeichen');
    expect(screen.getByTestId('statementContent').props.maxLength).toBe(5000);
    fireEvent.changeText(screen.getByTestId('statementContent'), 'Hallo 👋');
    // Characters count as UTF-16 units: 'Hallo ' takes 6 and the emoji 2, so 5000 - 8 = 4992
    // remain.
    expect(screen.getByTestId('statementRemaining')).toHaveTextContent('Noch 4992 Zeichen');
    await save('statement');
    expect(env.backend.last('PUT /statement')?.body).toEqual({ content: 'Hallo 👋' });
  });
});

describe('Appearance', () => {
  // The rows go in steps of 5 cm, so 172 shows as no selection; saving another field must still
  // send it back unchanged.
  it('keeps a height no row carries and shows the hair texts of the own gender', async () => {
    const env = await openSection('appearance', {
      gender: { id: 2 },
      appearance: { body: { heightInCentimeters: 172, shapeId: 2 }, hair: { colorId: 3, styleId: 1 } },
    });
    expect(selectBox('body.heightInCentimeters').props.value).toBe('(Keine Auswahl)');
    expect(selectBox('hair.colorId').props.value).toMatch(/♀/);
    await pick('body.shapeId', appearanceBodyShapeOptions, 4);
    await save('appearance');
    // No eye colour is stored, yet the eyes go out as an empty object.
    expect(env.backend.last('PUT /appearance')?.body).toEqual({
      body: { heightInCentimeters: 172, shapeId: 4 },
      eyes: {},
      hair: { colorId: 3, styleId: 1 },
    });
  });
});

describe('Education', () => {
  it('offers an en_GB account its schools and keeps English apart as the native language', async () => {
    const env = await openSection(
      'education',
      { education: { school: { id: 12 }, languages: [{ id: 'EN' }, { id: 'FR' }] } },
      { locale: 'en_GB' },
    );
    expect(selectBox('school.id').props.value).toMatch(/A-Levels$/);
    expect(screen.getByTestId('nativeLanguage')).toHaveTextContent(/English/);
    // The native language is no tag and so cannot be removed there, but the save still sends it at
    // its place in the list.
    expect(screen.queryByTestId('languagesTag-EN')).toBeNull();
    fireEvent.changeText(screen.getByTestId('jobDescription'), 'Baker 🥖🍞 in town');
    // Both emoji are taken out as the text is typed, and the spaces around them stay, which leaves
    // two in a row.
    expect(screen.getByTestId('jobDescription').props.value).toBe('Baker  in town');
    expect(screen.getByTestId('jobDescription').props.maxLength).toBe(40);
    await save('education');
    expect(env.backend.last('PUT /education')?.body).toEqual({
      school: { id: 12 },
      job: { description: { content: 'Baker  in town' } },
      languages: [{ id: 'EN' }, { id: 'FR' }],
    });
  });
});

describe('Others', () => {
  it('sends the circumstance first, then no selection for smoking as 0', async () => {
    const env = await openSection('others', {
      circumstance: { children: { countId: -1 }, moving: { id: 2 } },
      lifestyle: { smoking: { id: 1 } },
    });
    // The empty text picks the entry at index 0, which the form sends as the number 0 so that the
    // stored choice is cleared.
    await pick('smoking.smokingId', othersSmokingOptions, '');
    await save('others');
    // The circumstance goes out although only smoking was changed.
    expect(env.backend.calls()).toEqual(['PUT /circumstance', 'PUT /smoking', 'GET /getProfiles']);
    expect(env.backend.last('PUT /circumstance')?.body).toEqual({
      children: { countId: -1 },
      moving: { id: 2 },
    });
    expect(env.backend.last('PUT /smoking')?.body).toEqual({ smokingId: 0 });
  });
});
