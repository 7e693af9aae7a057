// The tags and rows of the profile blocks, as translation keys built from a member's option ids. The
// blocks translate them; keeping the building apart lets the rules be checked without drawing.
import type { MemberProfile } from '@/core/api/backendTypes';
import { isKeySegment } from '@/core/i18n/keySegment';

/** One tag before translation: a key (with values), or a text shown as it is. */
export interface TagSpec {
  key?: string;
  values?: Record<string, string | number>;
  /** A text of the member's own, or one made of parts, shown unchanged. */
  text?: string;
  comment?: string;
}

/** Present and neither 0 nor the empty text; negative ids are values too. */
export function isSet<T>(value: T | null | undefined | 0 | ''): value is T {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

const key = (k: string, values?: TagSpec['values']): TagSpec => (values ? { key: k, values } : { key: k });

/** Age, city, relationship, children, smoking: each only when set. */
export function basicDataTags(user: MemberProfile, yearsText: string): TagSpec[] {
  const gender = user.gender?.id;
  const tags: TagSpec[] = [];
  const age = user.birthdate?.age;
  if (isSet(age)) tags.push({ text: `🎂 ${age} ${yearsText}` });
  const city = user.residence?.city;
  if (isSet(city)) tags.push({ text: `📍 ${city}` });
  const relationship = user.circumstance?.relationship?.id;
  // Being single reads differently by gender.
  if (isSet(relationship))
    tags.push(key(relationship === 1 ? `relationship1_${gender}` : `relationship${relationship}`));
  const count = user.circumstance?.children?.countId;
  if (isSet(count)) tags.push(key(`childrenCount${count}`));
  const plan = user.circumstance?.children?.planId;
  if (isSet(plan)) tags.push(key(`childrenPlan${plan}`));
  const smoking = user.lifestyle?.smoking?.id;
  if (isSet(smoking)) tags.push(key(`profile:smoking:smoking${smoking}:userProfile:${gender}`));
  return tags;
}

/** The sought gender, the age bounds and what the member looks for. */
export function lookingForTags(user: MemberProfile): TagSpec[] {
  const orientation = user.orientation;
  const tags: TagSpec[] = [];
  const sought = orientation?.gender?.id;
  if (isSet(sought)) tags.push(key(`orientationGenderId${sought}`));
  const from = orientation?.ageGroup?.from;
  if (isSet(from)) tags.push(key('fromAge', { age: from }));
  const to = orientation?.ageGroup?.to;
  if (isSet(to)) tags.push(key('toAge', { age: to }));
  for (const { id } of orientation?.lookingFors ?? []) {
    // Friendship carries the member's own gender in its emoji.
    tags.push(key(id === 4 ? `lookingFor4_gender${user.gender?.id}` : `lookingFor${id}`));
  }
  return tags;
}

const SHORT_STYLES = [1, 3, 5];
// With these colours the colour tag already says "hair", so the style takes its short form.
const HAIR_COLOURS_NAMING_HAIR = [5, 7, 8, 9, 10];

export function hairStyleKey(
  styleId: number,
  colorId: number | undefined,
  gender: number | undefined,
): string {
  const short =
    SHORT_STYLES.includes(styleId) && colorId !== undefined && HAIR_COLOURS_NAMING_HAIR.includes(colorId);
  return `profile:hairStyle:${styleId}:${gender}${short ? '_alternative' : ''}`;
}

/** Height, shape, hair colour and style, eye colour. */
export function looksTags(user: MemberProfile): TagSpec[] {
  const gender = user.gender?.id;
  const body = user.appearance?.body;
  const hair = user.appearance?.hair;
  const tags: TagSpec[] = [];
  if (isSet(body?.heightInCentimeters)) tags.push({ text: `📏 ${body.heightInCentimeters} cm` });
  if (isSet(body?.shapeId)) tags.push(key(`shape${body.shapeId}`));
  const colorId = isSet(hair?.colorId) ? hair.colorId : undefined;
  if (colorId !== undefined) tags.push(key(`profile:hairColor:${colorId}:${gender}`));
  if (isSet(hair?.styleId)) tags.push(key(hairStyleKey(hair.styleId, colorId, gender)));
  const eyes = user.appearance?.eyes?.colorId;
  if (isSet(eyes)) tags.push(key(`eyeColor${eyes}`));
  return tags;
}

/** Job (with the member's description as its comment), school, languages, zodiac sign, moving. */
export function jobEducationTags(user: MemberProfile): TagSpec[] {
  const education = user.education;
  const tags: TagSpec[] = [];
  const job = education?.job;
  if (isSet(job?.id)) {
    const comment = job.description?.content;
    tags.push({ key: `job${job.id}`, ...(isSet(comment) && { comment }) });
  }
  if (isSet(education?.school?.id)) tags.push(key(`school${education.school.id}`));
  for (const { id } of education?.languages ?? []) if (isSet(id)) tags.push(key(`language${id}`));
  if (isSet(user.birthdate?.zodiac)) tags.push(key(`zodiac${user.birthdate.zodiac}`));
  if (isSet(user.circumstance?.moving?.id)) tags.push(key(`moving${user.circumstance.moving.id}`));
  return tags;
}

export interface MoodRow {
  caption: string;
  label: string;
}

/** Feels-like first, then mood, each only when set. */
export function moodRows(user: MemberProfile): MoodRow[] {
  const rows: MoodRow[] = [];
  const feelsLike = user.sentiment?.feelsLike?.id;
  if (isSet(feelsLike))
    rows.push({ caption: 'myVelmo:sentimentFormFeelsLike', label: `feelsLike${feelsLike}` });
  const mood = user.sentiment?.mood?.id;
  if (isSet(mood)) rows.push({ caption: 'myVelmo:sentimentFormMood', label: `mood${mood}` });
  return rows;
}

/**
 * The member's likes or dislikes. Only an explicit `isLike` counts here; counts made elsewhere (the ads'
 * dislike count) treat an absent flag differently and must not be derived from this.
 */
export function likeTags(user: MemberProfile, likes: boolean): TagSpec[] {
  return (user.lifestyle?.tags ?? [])
    .filter((tag) => tag.isLike === likes)
    .map((tag) => ({ text: tag.content ?? '' }));
}

export const HABIT_KINDS = ['eatingHabits', 'mobilityHabits', 'tvHabits', 'musicHabits'] as const;
export type HabitKind = (typeof HABIT_KINDS)[number];

/** The four habit lists in the block's order, each as its tags (empty lists included). */
export function habitTags(user: MemberProfile): { kind: HabitKind; tags: TagSpec[] }[] {
  return HABIT_KINDS.map((kind) => ({
    kind,
    tags: (user.lifestyle?.[kind] ?? []).flatMap(({ id }) =>
      // An id that would read as another key (1.5 → entry 1, then 5) names no habit.
      isKeySegment(id) ? [key(`habits:${kind}:${id}`)] : [],
    ),
  }));
}

/** How many brand logos show at first: all up to 25, else 15. */
export function initialBrandCount(count: number): number {
  return count - 15 > 10 ? 15 : count;
}
