/*
 * Checks the section values derived from a profile: first the full set for the demo member, then
 * single edge cases on sparse members, and last the result without a member.
 */
import type { MemberProfile } from '@/core/api/backendTypes';

import { adaptUserToRuntimeValues } from './profileSectionValues';
import { DEMO_PROFILE } from './screens/ProfileBlockGallery';

it('reports the 33 section values of a full profile, in order', () => {
  // The demo member's own picture list is empty, so three are put in to give picturesCount a value
  // other than 0.
  const values = adaptUserToRuntimeValues({
    ...DEMO_PROFILE,
    pictures: [{ id: 1 }, { id: 2 }, { id: 3 }],
  } as MemberProfile);
  // Comparing the entries as an array fixes the order of the keys too, so reordering the adapter's
  // tables breaks this test. smokingId and childrenCountId are true although their ids are -1,
  // because just 0 and an absent value count as not chosen.
  expect(Object.entries(values ?? {})).toEqual([
    ['smokingId', true],
    ['relationshipId', true],
    ['childrenCountId', true],
    ['childrenPlanId', true],
    ['lookingForGenderId', true],
    ['shapeId', true],
    ['hairstyleId', true],
    ['haircolorId', true],
    ['eyecolorId', true],
    ['jobId', true],
    ['schoolId', true],
    ['movingId', true],
    ['moodId', true],
    ['feelslikeId', true],
    ['statementLength', DEMO_PROFILE.statement?.content?.length],
    ['picturesCount', 3],
    ['languagesCount', 3],
    ['likesCount', 2],
    ['dislikesCount', 1],
    ['eatingHabitsCount', 2],
    ['mobilityHabitsCount', 0],
    ['tvHabitsCount', 2],
    ['musicHabitsCount', 2],
    ['brandsCount', 26],
    ['lookingForsCount', 3],
    ['hasUserAge', true],
    ['hasZodiac', true],
    ['hasResidence', true],
    ['hasLookingForFromAge', true],
    ['hasLookingForToAge', true],
    ['hasHeight', true],
    ['hasJobdescription', true],
    ['qnaAnswerLengths', [39, DEMO_PROFILE.statement?.content?.length]],
  ]);
});

// A null counts by its place: as the last field of a path it is a present value, but on the way it
// makes the value absent.
it.each([
  ['a 0 is not chosen', { lifestyle: { smoking: { id: 0 } } }, 'smokingId', false],
  ['a present null counts as chosen', { lifestyle: { smoking: { id: null } } }, 'smokingId', true],
  ['an absent parent makes the value absent', { lifestyle: null }, 'smokingId', false],
  ['a null parent on the way makes the value absent', { sentiment: { mood: null } }, 'moodId', false],
  ['an empty text is no value', { residence: { city: '' } }, 'hasResidence', false],
  ['a present null is a value', { residence: { city: null } }, 'hasResidence', true],
  ['a tag without a like flag is a dislike', { lifestyle: { tags: [{ content: 'x' }] } }, 'dislikesCount', 1],
  ['no answers give an empty list', { lifestyle: {} }, 'qnaAnswerLengths', []],
  ['an answer without text counts 0', { lifestyle: { qnas: [{ id: 3 }] } }, 'qnaAnswerLengths', [0]],
])('%s', (_, fields, key, expected) => {
  // The double cast lets null and partial records past the type check.
  const values = adaptUserToRuntimeValues({ id: 1, ...fields } as unknown as MemberProfile) as Record<
    string,
    unknown
  >;
  expect(values[key]).toEqual(expected);
});

// Undefined, not a set of false and 0, keeps a missing member apart from an empty profile.
it('reports nothing before a member is loaded', () => {
  expect(adaptUserToRuntimeValues(undefined)).toBeUndefined();
});
