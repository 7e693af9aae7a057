/*
 * Drives the preferences screen through presses and typed text, and checks both the requests that
 * reach a stubbed backend and what the screen shows afterwards. openSection prepares the replies,
 * starts the session, draws the screen and opens one section; the env it returns gives the tests
 * the recorded requests. A test that needs the profile to differ after a save routes GET
 * /getProfiles anew once the section is open, so the first load and the reload get different
 * answers. The habit forms send a whole list on submit, while the tag forms send one request for
 * each term added or removed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  myProfileRoutes,
  PROFILE_LINKS,
  renderMyProfileScreens,
} from '@/account/testing/renderMyProfileScreens';
import type { OwnProfile } from '@/core/api/backendTypes';
import { failWith, ok } from '@/core/api/testing/stubBackend';
import { ownProfile } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { expectConsole } from '@/platform/testing/expectConsole';

type Lifestyle = NonNullable<OwnProfile['lifestyle']>;

/**
 * Puts PROFILE_LINKS beside the lifestyle, so a profile routed in mid-test carries links as well
 * as the changed lists.
 */
const profileWith = (lifestyle: Lifestyle) => ownProfile({ ...PROFILE_LINKS, lifestyle });
/**
 * The async act lets the promises started by the press settle, so an expect on the next line sees
 * the state after the stubbed answer.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * Only an explicit disabled of true counts as disabled; a control without accessibilityState is
 * taken as enabled.
 */
const isEnabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

/**
 * The lifestyle given here is the stored state the form starts from. edit changes the routes
 * before the session starts, so it can also alter what the first load receives; later changes go
 * through env.backend.route.
 */
async function openSection(
  section: string,
  lifestyle: Lifestyle,
  edit?: (routes: ReturnType<typeof myProfileRoutes>) => void,
) {
  const routes = myProfileRoutes({ lifestyle });
  edit?.(routes);
  const env = setUpSessionTest(routes);
  await renderMyProfileScreens('Preferences');
  await press(`${section}SectionHeader`);
  return env;
}

describe('Preferences habit forms', () => {
  it('sends the whole list after a removal, then resets to the reloaded list', async () => {
    // The second entry carries a name besides its id, so the body expected below also proves that
    // just the id is sent.
    const env = await openSection('eating', { eatingHabits: [{ id: 2 }, { id: 19, name: 'x' }] });
    expect(screen.getByText('🥬 Vegane Ernährung')).toBeTruthy();
    expect(isEnabled('eatingSubmit')).toBe(false);
    // Must be routed before the submit, because the reload after the save reads it. It holds the
    // same single id that remains in the form, so the form ends up unchanged and its button goes
    // off.
    env.backend.route('GET /getProfiles', ok(profileWith({ eatingHabits: [{ id: 19 }] })));
    await press('eatingTag-2Remove');
    expect(isEnabled('eatingSubmit')).toBe(true);
    await press('eatingSubmit');
    expect(env.backend.last('PUT /eating')?.body).toEqual([{ id: 19 }]);
    expect(isEnabled('eatingSubmit')).toBe(false);
    expect(screen.queryByText('🥬 Vegane Ernährung')).toBeNull();
  });

  // The multi-select reads its choice once: only drawing it afresh brings the reloaded list's chips.
  it('shows the reloaded list when it differs from what was sent', async () => {
    const env = await openSection('eating', { eatingHabits: [{ id: 2 }] });
    // The reply deliberately disagrees with the save: the form sends [] but the reload brings id
    // 3. A form that kept its own choice would show no chip here.
    env.backend.route('GET /getProfiles', ok(profileWith({ eatingHabits: [{ id: 3 }] })));
    await press('eatingTag-2Remove');
    await press('eatingSubmit');
    expect(env.backend.last('PUT /eating')?.body).toEqual([]);
    expect(screen.queryByTestId('eatingTag-2Remove')).toBeNull();
    expect(screen.getByTestId('eatingTag-3Remove')).toBeTruthy();
    expect(isEnabled('eatingSubmit')).toBe(false);
  });

  it('sends an empty list when the member confirms no entry', async () => {
    const env = await openSection('mobility', { mobilityHabits: [{ id: 1 }] });
    // Opens the select. Option 1 is already chosen, so pressing it clears it; mobilitySave
    // confirms the choice in the select, and only mobilitySubmit sends it.
    await press('mobility');
    await press('mobilityOption-1');
    await press('mobilitySave');
    await press('mobilitySubmit');
    expect(env.backend.last('PUT /mobility')?.body).toEqual([]);
  });

  it('stays changed after a failed save, and counts the same choice again as unchanged', async () => {
    const env = await openSection('tv', { tvHabits: [{ id: 1 }] }, (routes) => {
      // Replaced before the session starts; the refusal is met only at the submit.
      routes['PUT /tv'] = failWith(422, { errors: [{ field: 'id', code: 'invalid' }] });
    });
    expectConsole('warn', /failed/);
    await press('tv');
    await press('tvOption-2');
    await press('tvSave');
    await press('tvSubmit');
    // The stored id 1 comes first and the picked id 2 is added after it.
    expect(env.backend.last('PUT /tv')?.body).toEqual([{ id: 1 }, { id: 2 }]);
    // A failed save must not move the state the form compares with: that is still [1], so [1, 2]
    // counts as a change and can be sent again.
    expect(isEnabled('tvSubmit')).toBe(true);
    expect(screen.queryByTestId('tvBusy')).toBeNull();
    // Removing 2 brings the choice back to the stored [1], which turns the button off without any
    // request succeeding.
    await press('tvTag-2Remove');
    expect(isEnabled('tvSubmit')).toBe(false);
  });
});

describe('Preferences tag forms', () => {
  // One like and two dislikes in one list, which each form has to filter by isLike. Chip numbers
  // count within a form, so the dislike with link /tag/2 is chip 0 there.
  const STORED = [
    { content: 'Kino', isLike: true, deleteUrl: '/tag/1' },
    { content: 'Regen', isLike: false, deleteUrl: '/tag/2' },
    { content: 'Lärm', isLike: false, deleteUrl: '/tag/3' },
  ];
  // Reads the chip texts in screen order. The closing $ in the pattern keeps out the remove
  // buttons, whose ids go on after the number, as in likesTag-0Remove. The text is taken from the
  // first child of the chip, so a change to the chip's structure breaks this helper.
  const chips = (form: string) =>
    screen
      .queryAllByTestId(new RegExp(`^${form}Tag-\\d+$`))
      .map((chip) => chip.props.children[0].props.children);

  // An emptied field reaches the form's check as no value at all, not as an empty text.
  it.each([
    ['breaks the rule', 'Rock & Roll'],
    ['is empty', ''],
  ])('refuses a term that %s, and shows the error until the entry passes', async (_case, term) => {
    const env = await openSection('likes', { tags: STORED });
    fireEvent.changeText(screen.getByTestId('likesContent'), term);
    // Leaving the field marks it touched, which alone shows no error before a try to add.
    await act(async () => fireEvent(screen.getByTestId('likesContent'), 'blur'));
    expect(screen.queryByText('Bitte gib einen einzelnen Begriff ein')).toBeNull();
    await press('likesAdd');
    expect(screen.getByText('Bitte gib einen einzelnen Begriff ein')).toBeTruthy();
    expect(env.backend.requestsTo('POST /tags')).toHaveLength(0);
    // Spaces and apostrophes pass the check, so the ampersand is what made the first term fail.
    // The error leaves on the change itself, without another press on add.
    await act(async () => fireEvent.changeText(screen.getByTestId('likesContent'), "Rock 'n' Roll"));
    expect(screen.queryByText('Bitte gib einen einzelnen Begriff ein')).toBeNull();
  });

  it('removes an emoji from the entry as it is typed', async () => {
    await openSection('likes', { tags: STORED });
    await act(async () => fireEvent.changeText(screen.getByTestId('likesContent'), 'Pizza🍕'));
    expect(screen.getByTestId('likesContent').props.value).toBe('Pizza');
  });

  it('shows an added term first at once, posts it as typed and keeps the entry', async () => {
    const env = await openSection('likes', { tags: STORED });
    expect(chips('likes')).toEqual(['Kino']);
    // Two spaces pass the check, unlike the empty text above, and are posted untrimmed.
    fireEvent.changeText(screen.getByTestId('likesContent'), '  ');
    await press('likesAdd');
    // The entry is still in the field after the first add, so the same term goes out again;
    // duplicates are neither merged nor refused.
    await press('likesAdd');
    expect(env.backend.requestsTo('POST /tags').map((request) => request.body)).toEqual([
      { content: '  ', isLike: true },
      { content: '  ', isLike: true },
    ]);
    expect(chips('likes')).toEqual(['  ', '  ', 'Kino']);
    expect(screen.getByTestId('likesContent').props.value).toBe('  ');
  });

  it('takes a chip back out when its add failed', async () => {
    const env = await openSection('likes', { tags: STORED }, (routes) => {
      routes['POST /tags'] = failWith(422, { errors: [{ field: 'content', code: 'invalid' }] });
    });
    expectConsole('warn', /failed/);
    fireEvent.changeText(screen.getByTestId('likesContent'), 'Kochen');
    await press('likesAdd');
    expect(env.backend.requestsTo('POST /tags')).toHaveLength(1);
    expect(chips('likes')).toEqual(['Kino']);
  });

  it('sends nothing without the create link and keeps no chip for the term', async () => {
    const env = await openSection('likes', { tags: STORED }, (routes) => {
      // The undefined link has to stand after the spread, or the profile's own link would
      // overwrite it.
      routes['GET /getProfiles'] = ok({
        ...profileWith({ tags: STORED }),
        createLifestyleTagsUrl: undefined,
      });
    });
    fireEvent.changeText(screen.getByTestId('likesContent'), 'Kochen');
    await press('likesAdd');
    expect(env.backend.requestsTo('POST /tags')).toHaveLength(0);
    expect(chips('likes')).toEqual(['Kino']);
  });

  it('deletes a stored dislike through its link with the record, and puts it back in place on failure', async () => {
    const env = await openSection('dontLikes', { tags: STORED }, (routes) => {
      // Each stored tag has its own delete link, so one removal can fail and the other succeed
      // within the same test.
      routes['DELETE /tag/2'] = failWith(422, { errors: [{ field: 'id', code: 'invalid' }] });
      routes['DELETE /tag/3'] = ok(null);
    });
    expectConsole('warn', /failed/);
    expect(chips('dontLikes')).toEqual(['Regen', 'Lärm']);
    await press('dontLikesTag-0Remove');
    expect(env.backend.last('DELETE /tag/2')?.body).toEqual(STORED[1]);
    // Regen returns to the first place and not to the end, so chip 1 is still Lärm for the next
    // press.
    expect(chips('dontLikes')).toEqual(['Regen', 'Lärm']);
    await press('dontLikesTag-1Remove');
    expect(env.backend.last('DELETE /tag/3')?.body).toEqual(STORED[2]);
    expect(chips('dontLikes')).toEqual(['Regen']);
  });

  it('deletes a term added on this visit through the link the reloaded profile holds for it', async () => {
    const env = await openSection('likes', { tags: STORED });
    // The add posts just content and isLike, so the deleteUrl for the new term has to come from
    // this profile.
    env.backend.route(
      'GET /getProfiles',
      ok(profileWith({ tags: [...STORED, { content: 'Kochen', isLike: true, deleteUrl: '/tag/9' }] })),
    );
    env.backend.route('DELETE /tag/9', ok(null));
    fireEvent.changeText(screen.getByTestId('likesContent'), 'Kochen');
    await press('likesAdd');
    // Added terms stand before the stored ones, which makes Kochen chip 0 and Kino chip 1.
    await press('likesTag-0Remove');
    expect(env.backend.last('DELETE /tag/9')?.body).toEqual({
      content: 'Kochen',
      isLike: true,
      deleteUrl: '/tag/9',
    });
    // The routed profile still lists Kochen, so the chip is gone because of the removal and not
    // because of a new reply.
    expect(chips('likes')).toEqual(['Kino']);
  });
});
