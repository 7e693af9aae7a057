/*
 * Checks which requests each own-profile write sends, in which order and with which body. Every
 * test opens the own-profile screens over a stubbed profile, calls an operation of the provider
 * and compares the recorded calls. Most writes end with one GET of the profile as their reload; a
 * failed request or a missing link can end them earlier, and picture operations do not reload.
 * Which links and values the profile holds decides what is sent, so the tests vary the profile.
 */
import { act } from '@testing-library/react-native';

import { failWith } from '@/core/api/testing/stubBackend';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { expectConsole } from '@/platform/testing/expectConsole';

import {
  myProfileRoutes,
  myProfileUnderTest,
  renderMyProfileScreens,
} from './testing/renderMyProfileScreens';

async function open(routes = myProfileRoutes()) {
  const env = setUpSessionTest(routes);
  await renderMyProfileScreens('MyProfile');
  // Opening the screens may have made requests of its own; emptying the log here makes each later
  // list of calls start with the write.
  env.backend.requests.length = 0;
  return env;
}

/**
 * The result is carried out through a variable, and act lets the state changes of the write and
 * its reload settle before the test goes on.
 */
const run = async <T,>(operation: () => Promise<T>): Promise<T> => {
  let result: T | undefined;
  await act(async () => {
    result = await operation();
  });
  return result as T;
};

describe('own-profile section writes', () => {
  const MUTABLE_BIRTHDATE = { birthdate: { isMutable: true } };

  it('sends the birthdate with two-digit parts, skips an unchanged gender and reloads once', async () => {
    const env = await open(myProfileRoutes({ gender: { id: 2 }, ...MUTABLE_BIRTHDATE }));
    // Gender "2" becomes the number 2, equal to the stored id, so no gender request goes out. The
    // empty relationship becomes id 0 and is still sent.
    await run(() =>
      myProfileUnderTest.current.submitBasicData({
        gender: '2',
        relationship: '',
        day: 7,
        month: 5,
        year: 1990,
      }),
    );
    expect(env.backend.calls()).toEqual(['PUT /birthdate', 'PUT /circumstance', 'GET /getProfiles']);
    expect(env.backend.last('PUT /birthdate')?.body).toEqual({ date: '1990-05-07T00:00:00+00:00' });
    expect(env.backend.last('PUT /circumstance')?.body).toEqual({ relationship: { id: 0 } });
  });

  it('stops at a failed request: nothing after it, no reload, and the caller learns it failed', async () => {
    // The birthdate is the first of the three requests, so its refusal also holds back the changed
    // gender and the relationship.
    const routes = myProfileRoutes({ gender: { id: 2 }, ...MUTABLE_BIRTHDATE });
    routes['PUT /birthdate'] = failWith(422, { errors: [{ field: 'date', code: 'invalid' }] });
    const env = await open(routes);
    expectConsole('warn', /failed/);
    const saved = await run(() =>
      myProfileUnderTest.current.submitBasicData({
        gender: '1',
        relationship: 1,
        day: 1,
        month: 1,
        year: 1990,
      }),
    );
    expect(saved).toBe(false);
    expect(env.backend.calls()).toEqual(['PUT /birthdate']);
    // The one text comes from the backend client; the provider itself only logs a warning and
    // resolves with false.
    expect(env.snackbars).toHaveLength(1);
  });

  // The birthdate may change once: re-sending it with every save would spend that change on a save
  // that only meant the relationship status.
  it.each([
    ['the stored date unchanged', { date: '1990-05-07T00:00:00+00:00', isMutable: true }],
    ['a birthdate that may no longer change', { date: '1991-01-01T00:00:00+00:00', isMutable: false }],
    ['no birthdate record at all', undefined],
  ])('leaves the birthdate out with %s', async (_case, birthdate) => {
    const env = await open(myProfileRoutes({ gender: { id: 2 }, birthdate }));
    await run(() =>
      myProfileUnderTest.current.submitBasicData({
        gender: 2,
        relationship: 5,
        day: 7,
        month: 5,
        year: 1990,
      }),
    );
    // The gender equals the stored one and drops out too, but the relationship is sent whenever
    // its link is there.
    expect(env.backend.calls()).toEqual(['PUT /circumstance', 'GET /getProfiles']);
  });

  it('skips the birthdate and still sends gender and relationship without the birthdate link', async () => {
    const env = await open(myProfileRoutes({ gender: { id: 2 }, updateBirthdateUrl: undefined }));
    await run(() =>
      myProfileUnderTest.current.submitBasicData({
        gender: '1',
        relationship: 6,
        day: 1,
        month: 1,
        year: 1990,
      }),
    );
    expect(env.backend.calls()).toEqual(['PUT /gender', 'PUT /circumstance', 'GET /getProfiles']);
    expect(env.backend.last('PUT /gender')?.body).toEqual({ gid: 1 });
  });

  // The first two rows differ by how the write is built: a single write without its link returns
  // before the reload, a habit list skips only its own request. An empty brand list is still a
  // value, unlike undefined, so it is sent.
  it.each([
    [
      'residence without its link sends and reloads nothing',
      { updateResidenceUrl: undefined },
      'submitResidence',
      { locationId: 3 },
      [],
    ],
    [
      'eating habits without their link still reload',
      { updateLifestyleEatingHabitsUrl: undefined },
      'submitEatingHabits',
      [{ id: 1 }],
      ['GET /getProfiles'],
    ],
    [
      'the last brand taken out sends an empty list',
      {},
      'submitBrand',
      [],
      ['PUT /brands', 'GET /getProfiles'],
    ],
    [
      'an answer goes to its link as written',
      {},
      'submitQna',
      { qnaId: 29, groupId: 1, answer: ' a ' },
      ['PUT /qnas', 'GET /getProfiles'],
    ],
  ] as const)('%s', async (_name, profile, operation, argument, calls) => {
    const env = await open(myProfileRoutes(profile));
    const submit = myProfileUnderTest.current[operation] as (value: unknown) => Promise<boolean>;
    await run(() => submit(argument));
    expect(env.backend.calls()).toEqual(calls);
    // With one call or none there was no write, and the first request, if any, would be the
    // reload.
    if (calls.length > 1) expect(env.backend.requests[0]?.body).toEqual(argument);
  });

  it('sends the other data without the empty members, circumstance first', async () => {
    const env = await open();
    // withoutEmpty drops planId because it is undefined but keeps the countId of -1; moving stays
    // as an empty record.
    await run(() =>
      myProfileUnderTest.current.submitOthers({
        children: { countId: -1, planId: undefined },
        moving: {},
        smoking: { smokingId: 2 },
      }),
    );
    expect(env.backend.calls()).toEqual(['PUT /circumstance', 'PUT /smoking', 'GET /getProfiles']);
    expect(env.backend.requests[0]?.body).toEqual({ children: { countId: -1 }, moving: {} });
  });

  it('removes a stored tag through its link with the tag as body, and creates a new one', async () => {
    const env = await open();
    // The deleteUrl alone decides between the two requests: with it the tag is deleted, without it
    // a new one is posted.
    const stored = { content: 'Jazz', isLike: true, deleteUrl: '/tag/7' };
    await run(() => myProfileUnderTest.current.submitTag(stored));
    await run(() => myProfileUnderTest.current.submitTag({ content: 'Kino', isLike: false }));
    expect(env.backend.calls()).toEqual([
      'DELETE /tag/7',
      'GET /getProfiles',
      'POST /tags',
      'GET /getProfiles',
    ]);
    expect(env.backend.requests[0]?.body).toEqual(stored);
    expect(env.backend.requests[2]?.body).toEqual({ content: 'Kino', isLike: false });
  });

  it('creates no upload without the link, and deletes a picture without a body or a reload', async () => {
    const env = await open(myProfileRoutes({ createPictureUploadUrl: undefined }));
    env.backend.route('DELETE /pictures/4', { payload: null });
    expect(await run(() => myProfileUnderTest.current.createPictureUpload())).toBeUndefined();
    // Picture operations bypass the section wrapper, so they neither reload nor turn a failure
    // into false: a refused request would reject here.
    await run(() => myProfileUnderTest.current.deletePicture('/pictures/4'));
    expect(env.backend.calls()).toEqual(['DELETE /pictures/4']);
    expect(env.backend.requests[0]?.body).toBeUndefined();
  });
});
