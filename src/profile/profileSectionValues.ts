/*
 * Turns a member profile into the flat set of values by which ad configuration weighs the
 * profile's sections. Four tables map each result key to a path in the profile; read walks the
 * path, and a small function per table turns what it finds into a flag or a length. Tags and
 * answers need their own steps because they look inside list items. The order of the steps sets
 * the order of the keys, which the test checks.
 */
import type { ProfileSectionValues } from '@/ads';
import type { MemberProfile } from '@/core/api/backendTypes';

// Reads a path of fields; an absent or null record on the way makes the value absent, while a null at
// the end is a present value.
function read(record: unknown, path: readonly string[]): unknown {
  let value: unknown = record;
  for (const [index, name] of path.entries()) {
    // Arrays pass as objects; a text or number on the way ends the walk as absent.
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[name];
    if (value === null && index < path.length - 1) return undefined;
  }
  return value;
}

/**
 * A -1 and a null both count as chosen.
 */
const isSelected = (value: unknown) => value !== undefined && value !== 0;
/**
 * Differs from isSelected in the empty text alone, so null still counts as given.
 */
const hasValue = (value: unknown) => value !== undefined && value !== 0 && value !== '';
/**
 * Anything but an array or a text, null and undefined included, has length 0.
 */
const lengthOf = (value: unknown) => (Array.isArray(value) || typeof value === 'string' ? value.length : 0);

const SELECTED = {
  smokingId: ['lifestyle', 'smoking', 'id'],
  relationshipId: ['circumstance', 'relationship', 'id'],
  childrenCountId: ['circumstance', 'children', 'countId'],
  childrenPlanId: ['circumstance', 'children', 'planId'],
  lookingForGenderId: ['orientation', 'gender', 'id'],
  shapeId: ['appearance', 'body', 'shapeId'],
  hairstyleId: ['appearance', 'hair', 'styleId'],
  haircolorId: ['appearance', 'hair', 'colorId'],
  eyecolorId: ['appearance', 'eyes', 'colorId'],
  jobId: ['education', 'job', 'id'],
  schoolId: ['education', 'school', 'id'],
  movingId: ['circumstance', 'moving', 'id'],
  moodId: ['sentiment', 'mood', 'id'],
  feelslikeId: ['sentiment', 'feelsLike', 'id'],
} as const;

/**
 * Kept apart from LIST_LENGTHS, though both go through lengthOf: the like and dislike counts are
 * added between them, so merging the two would change the key order.
 */
const LENGTHS = {
  statementLength: ['statement', 'content'],
  picturesCount: ['pictures'],
  languagesCount: ['education', 'languages'],
} as const;

const LIST_LENGTHS = {
  eatingHabitsCount: ['lifestyle', 'eatingHabits'],
  mobilityHabitsCount: ['lifestyle', 'mobilityHabits'],
  tvHabitsCount: ['lifestyle', 'tvHabits'],
  musicHabitsCount: ['lifestyle', 'musicHabits'],
  brandsCount: ['lifestyle', 'brands'],
  lookingForsCount: ['orientation', 'lookingFors'],
} as const;

const HAS_VALUE = {
  hasUserAge: ['birthdate', 'age'],
  hasZodiac: ['birthdate', 'zodiac'],
  hasResidence: ['residence', 'city'],
  hasLookingForFromAge: ['orientation', 'ageGroup', 'from'],
  hasLookingForToAge: ['orientation', 'ageGroup', 'to'],
  hasHeight: ['appearance', 'body', 'heightInCentimeters'],
  hasJobdescription: ['education', 'job', 'description', 'content'],
} as const;

/**
 * Object.entries types its keys as plain strings; the cast brings back the table's own key names.
 */
const entries = <T extends Record<string, readonly string[]>>(table: T) =>
  Object.entries(table) as [keyof T & string, readonly string[]][];

/**
 * What the ad configuration weighs the profile's sections by: whether each option is chosen, how long
 * each list and text is, whether each value is given, and the length of every answer.
 */
export function adaptUserToRuntimeValues(user: MemberProfile | undefined): ProfileSectionValues | undefined {
  if (!user) return undefined;
  const values: Record<string, unknown> = {};
  for (const [key, path] of entries(SELECTED)) values[key] = isSelected(read(user, path));
  for (const [key, path] of entries(LENGTHS)) values[key] = lengthOf(read(user, path));
  const tags = read(user, ['lifestyle', 'tags']);
  const tagList: unknown[] = Array.isArray(tags) ? tags : [];
  values.likesCount = tagList.filter((tag) => read(tag, ['isLike']) === true).length;
  // A missing flag counts as a dislike, but a null flag counts on neither side, so the two counts
  // can add up to less than the number of tags.
  values.dislikesCount = tagList.filter((tag) => {
    const isLike = read(tag, ['isLike']);
    return isLike === false || isLike === undefined;
  }).length;
  for (const [key, path] of entries(LIST_LENGTHS)) values[key] = lengthOf(read(user, path));
  for (const [key, path] of entries(HAS_VALUE)) values[key] = hasValue(read(user, path));
  const qnas = read(user, ['lifestyle', 'qnas']);
  // An answer without text stays in the list as 0, so each position still matches its answer.
  values.qnaAnswerLengths = Array.isArray(qnas) ? qnas.map((qna) => lengthOf(read(qna, ['answer']))) : [];
  return values as ProfileSectionValues;
}
