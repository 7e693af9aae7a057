// The records the app keeps from the backend's answers, checked at the door. Objects are loose (the
// backend may add fields); the fields the app reads must have their types. A boolean counts only when it
// is `true`: "true", 1 or any other value reads as false and never fails a record. Where the backend's
// contract leaves a field's form open, every reasonable form is taken (an id as a number or as its text);
// a form the contract fixes stays fixed. A section (`section`) or a list item (`listOf`) that does not fit
// is left out with one warning and the rest of the record stays.
import * as z from 'zod/mini';

import type { ReadEndpoint } from './endpointBuilders';
import { checkedReadWith } from './recordCheck';

/** A flag of an answer: true only for `true` itself. */
export const flag = z.pipe(
  z.unknown(),
  z.transform((value) => value === true),
);
export const optionalFlag = z.optional(flag);

/** An optional field; the backend's null counts as absent. */
export function optional<T extends z.ZodMiniType>(schema: T) {
  return z.optional(
    z.pipe(
      z.nullable(schema),
      z.transform((value) => value ?? undefined),
    ),
  );
}

type Shape = z.core.$ZodLooseShape;

// The app's start checks a few records only: a record's schema is built when a value is first checked
// against it, not when the program loads.

/** `z.object` of the shape, built on first use. */
export function lazyObject<T extends Shape>(shape: () => T) {
  return z.lazy(() => z.object(shape()));
}

/** `z.looseObject` of the shape, built on first use. */
export function lazyLooseObject<T extends Shape>(shape: () => T) {
  return z.lazy(() => z.looseObject(shape()));
}

const text = z.string();
const idRecord = <T extends z.ZodMiniType>(id: T) => z.looseObject({ id });

/** The decimal text of a whole number, as the backend may send an id: no sign but "-", no leading zero. */
const WHOLE_NUMBER_TEXT = /^-?(0|[1-9][0-9]*)$/;

const isWholeNumberText = (value: string) =>
  WHOLE_NUMBER_TEXT.test(value) && Number.isSafeInteger(Number(value));

/**
 * An id that the app holds, compares and sends back as a number, where the contract leaves open whether
 * it comes as a number or as its text: "12" reads as 12. Any other text does not fit, since sending it
 * back as a number would name another record.
 */
export const numericId = z.lazy(() =>
  z.pipe(
    z.union([z.number(), z.string().check(z.refine(isWholeNumberText))]),
    z.transform((value): number => (typeof value === 'number' ? value : Number(value))),
  ),
);

/** The section when it fits, else undefined after a warning; null and absent count as absent. */
export function section<S extends z.ZodMiniType>(schema: S, record: string) {
  return z.optional(
    z.pipe(
      z.unknown(),
      z.transform((value): z.output<S> | undefined =>
        value == null ? undefined : parseRecord(schema, record, value),
      ),
    ),
  );
}

/**
 * The items of a list that fit, in their order. Those that do not are left out with one warning for the
 * whole list, which names the record and where each one missed (index and field, never a value). Absent
 * and null give an empty list; a value that is no list gives one too, after a warning.
 */
export function fittingItems<S extends z.ZodMiniType>(
  item: S,
  record: string,
  values: unknown,
): z.output<S>[] {
  if (values == null) return [];
  if (!Array.isArray(values)) {
    console.warn(`The ${record} from the backend is not a list and is not kept`);
    return [];
  }
  const items: z.output<S>[] = [];
  const unfit: Issue[] = [];
  values.forEach((value, index) => {
    const result = z.safeParse(item, value);
    if (result.success) items.push(result.data);
    else unfit.push(...result.error.issues.map((issue) => ({ ...issue, path: [index, ...issue.path] })));
  });
  if (unfit.length > 0) warnUnfit(record, unfit);
  return items;
}

/** A list of which only the fitting items are kept (see `fittingItems`); a missing one reads as empty. */
export function fittingList<S extends z.ZodMiniType>(item: S, record: string) {
  return z.pipe(
    z.unknown(),
    z.transform((values) => fittingItems(item, record, values)),
  );
}

/** An optional list of which only the fitting items are kept (see `fittingItems`). */
export function listOf<S extends z.ZodMiniType>(item: S, record: string) {
  return z.optional(fittingList(item, record));
}

/**
 * A list the record cannot do without: anything but a list does not fit the record, while an item that
 * does not fit is left out as in `listOf`.
 */
export function requiredListOf<S extends z.ZodMiniType>(item: S, record: string) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((values) => fittingItems(item, record, values)),
  );
}

export const linkItemSchema = lazyObject(() => ({
  name: text,
  href: text,
  /** "schema" marks scopes that push messages name, "icebreaker" marks icebreaker entries. */
  category: optional(text),
  highlight: optionalFlag,
}));

/** A link that does not fit is left out: its feature is then not offered, as for a missing link. */
export const linkDirectorySchema = lazyLooseObject(() => ({
  items: requiredListOf(linkItemSchema, 'link directory links'),
}));

/** An own picture. Its id is held as a number: the photo screen compares it and sends it back as one. */
export const pictureSchema = lazyLooseObject(() => ({
  id: optional(numericId),
  slot: optional(z.number()),
  status: optional(z.number()),
  isStale: optionalFlag,
  isMovable: optionalFlag,
  smallSizeUrl: optional(text),
  mediumSizeUrl: optional(text),
  largeSizeUrl: optional(text),
  denialReason: optional(text),
  updateUrl: optional(text),
  deleteUrl: optional(text),
}));

export const pictureCollectionSchema = lazyLooseObject(() => ({
  items: requiredListOf(pictureSchema, 'picture collection pictures'),
  createPictureUploadUrl: optional(text),
}));

export const userIdSchema = z.union([text, z.number()]);

export const accountSchema = lazyLooseObject(() => ({
  id: userIdSchema,
  username: optional(text),
  email: optional(text),
  locale: optional(idRecord(text)),
  gender: optional(idRecord(z.number())),
  ageInDays: optional(z.number()),
  mailRequalificationIsRequired: optionalFlag,
  optInEmail: optionalFlag,
  isPausable: optionalFlag,
  isResumable: optionalFlag,
  updateUrl: optional(text),
  deleteUrl: optional(text),
  deletePendingEmailUrl: optional(text),
}));

const placeId = z.union([text, z.number()]);

/** The own residence as the search starts from it. */
export const ownResidenceSchema = lazyLooseObject(() => ({
  id: optional(placeId),
  name: optional(text),
  city: optional(text),
  citySize: optional(z.union([text, z.number()])),
  country: optional(text),
}));

/** Whom the member looks for: the sought gender and age group. */
export const ownOrientationSchema = lazyLooseObject(() => ({
  gender: optional(idRecord(z.number())),
  ageGroup: optional(
    z.looseObject({
      from: optional(z.number()),
      fromFallback: optional(z.number()),
      to: optional(z.number()),
      toFallback: optional(z.number()),
    }),
  ),
  lookingFors: listOf(idRecord(z.number()), 'own looking-fors'),
}));

/** One stored answer of the question catalogue: `id` is the question's. */
export const ownQnaAnswerSchema = lazyLooseObject(() => ({
  id: z.number(),
  groupId: optional(z.number()),
  answer: optional(text),
}));

/**
 * A chosen habit: its id names a text ("habits:eatingHabits:5"), so only a whole number is taken, never a
 * value whose text holds the key separators ("1.5").
 */
const habitEntry = lazyLooseObject(() => ({ id: z.int() }));

/** A like or dislike of the own profile; a stored one carries the link that removes it. */
export const ownLifestyleTagSchema = lazyLooseObject(() => ({
  content: text,
  isLike: flag,
  deleteUrl: optional(text),
}));

/** The lists of the own lifestyle that the profile editor writes back whole. */
export const ownLifestyleSchema = lazyLooseObject(() => ({
  smoking: section(idRecord(z.number()), 'own smoking'),
  qnas: listOf(ownQnaAnswerSchema, 'own answers'),
  brands: listOf(idRecord(z.number()), 'own brands'),
  eatingHabits: listOf(habitEntry, 'own eating habits'),
  tvHabits: listOf(habitEntry, 'own tv habits'),
  musicHabits: listOf(habitEntry, 'own music habits'),
  mobilityHabits: listOf(habitEntry, 'own mobility habits'),
  tags: listOf(ownLifestyleTagSchema, 'own likes and dislikes'),
}));

/** The write links of the own profile; a missing one means that write is not offered. */
const OWN_PROFILE_WRITE_LINKS = [
  'updateBirthdateUrl',
  'updateGenderUrl',
  'updateCircumstanceUrl',
  'updateResidenceUrl',
  'updateOrientationUrl',
  'updateStatementUrl',
  'updateAppearanceUrl',
  'updateEducationUrl',
  'updateLifestyleSmokingUrl',
  'updateLifestyleQnasUrl',
  'updateLifestyleBrandsUrl',
  'updateLifestyleEatingHabitsUrl',
  'updateLifestyleTvHabitsUrl',
  'updateLifestyleMusicHabitsUrl',
  'updateLifestyleMobilityHabitsUrl',
  'createLifestyleTagsUrl',
] as const;

export type OwnProfileWriteLink = (typeof OWN_PROFILE_WRITE_LINKS)[number];

const ownProfileWriteLinks = () =>
  Object.fromEntries(OWN_PROFILE_WRITE_LINKS.map((name) => [name, optional(text)])) as Record<
    OwnProfileWriteLink,
    ReturnType<typeof optional<z.ZodMiniString>>
  >;

const numberField = optional(z.number());

/** The sections of the about-me editor, each read on its own. */
const ownAboutMeSections = () => ({
  birthdate: section(
    z.looseObject({ date: optional(text), isMutable: optionalFlag, zodiac: optional(text) }),
    'own birthdate',
  ),
  circumstance: section(
    z.looseObject({
      relationship: optional(z.looseObject({ id: numberField })),
      children: optional(z.looseObject({ countId: numberField, planId: numberField })),
      moving: optional(z.looseObject({ id: numberField })),
    }),
    'own circumstance',
  ),
  statement: section(z.looseObject({ content: optional(text) }), 'own statement'),
  appearance: section(
    z.looseObject({
      body: optional(z.looseObject({ heightInCentimeters: numberField, shapeId: numberField })),
      eyes: optional(z.looseObject({ colorId: numberField })),
      hair: optional(z.looseObject({ colorId: numberField, styleId: numberField })),
    }),
    'own appearance',
  ),
  education: section(
    z.looseObject({
      school: optional(z.looseObject({ id: numberField })),
      job: optional(
        z.looseObject({ id: numberField, description: optional(z.looseObject({ content: optional(text) })) }),
      ),
      languages: listOf(idRecord(text), 'own languages'),
    }),
    'own education',
  ),
});

export const ownProfileSchema = lazyLooseObject(() => ({
  gender: section(z.looseObject({ id: z.number(), isMutable: optionalFlag }), 'own gender'),
  ...ownAboutMeSections(),
  residence: section(ownResidenceSchema, 'own residence'),
  orientation: section(ownOrientationSchema, 'own orientation'),
  lifestyle: section(ownLifestyleSchema, 'own lifestyle'),
  pictures: listOf(pictureSchema, 'own pictures'),
  getPictureCollectionUrl: optional(text),
  createPictureUploadUrl: optional(text),
  updateSentimentUrl: optional(text),
  sentiment: section(
    z.looseObject({ mood: optional(idRecord(z.number())), feelsLike: optional(idRecord(z.number())) }),
    'own sentiment',
  ),
  ...ownProfileWriteLinks(),
}));

const filled = z.string().check(z.minLength(1));

/**
 * A place of the backend's place lookup. Its `id` may come as a number or as its text; the residence form
 * and the registration send it back as `locationId`, a number, so its text is read as that number.
 */
export const geoplaceSchema = lazyLooseObject(() => ({ id: numericId, name: filled }));

/** The places of an answer; those that do not fit are left out with one warning. */
export const geoplaceListSchema = lazyLooseObject(() => ({ items: listOf(geoplaceSchema, 'place list') }));

export const icebreakerConfigSchema = lazyObject(() => ({
  category: filled,
  id: filled,
  ibid: z.union([text, z.undefined()]),
  href: text,
}));

export const authorizedEntitySchema = lazyObject(() => ({
  isPaused: optionalFlag,
  hasPendingEmail: optionalFlag,
  mailRequalificationIsRequired: optionalFlag,
  hasPendingRequalificationEmail: optionalFlag,
}));

/** The metadata's fields, each checked on its own. */
export const metadataFieldSchemas = {
  authorizedEntity: authorizedEntitySchema,
  navs: z.lazy(() => requiredListOf(linkItemSchema, 'metadata navs')),
  uke: flag,
  ukInfoBubble: flag,
  likechats: flag,
  ibchats: flag,
  feed: flag,
  createAccountsVerificationUrl: text,
  createCaptchaSolveUrl: text,
  createAccountsPasswordRecoverUrl: text,
};

type MetadataFields = typeof metadataFieldSchemas;
export type MetadataRecord = { -readonly [K in keyof MetadataFields]?: z.output<MetadataFields[K]> };

type Issue = z.core.$ZodIssue;

/** Where and how an answer missed its schema: paths and issue codes only, never the values. */
function describeIssues(issues: readonly Issue[]): string {
  const shown = issues
    .slice(0, 5)
    .map((issue) => `${issue.path.map(String).join('.') || '(root)'} ${issue.code}`);
  return issues.length > shown.length ? `${shown.join(', ')} …` : shown.join(', ');
}

export function warnUnfit(record: string, issues: readonly Issue[]): void {
  console.warn(`The ${record} from the backend does not fit and is not kept:`, describeIssues(issues));
}

/** The checked value, or undefined after a warning that names the record and where it did not fit. */
export function parseRecord<S extends z.ZodMiniType>(
  schema: S,
  record: string,
  value: unknown,
): z.output<S> | undefined {
  const result = z.safeParse(schema, value);
  if (result.success) return result.data;
  warnUnfit(record, result.error.issues);
  return undefined;
}

export const parseLinkDirectory = (value: unknown, record = 'link directory') =>
  parseRecord(linkDirectorySchema, record, value);
export const parseAccount = (value: unknown) => parseRecord(accountSchema, 'account', value);
export const parseOwnProfile = (value: unknown) => parseRecord(ownProfileSchema, 'own profile', value);
export const parsePictureCollection = (value: unknown) =>
  parseRecord(pictureCollectionSchema, 'picture collection', value);
export const parseIcebreakerConfig = (value: unknown) =>
  parseRecord(icebreakerConfigSchema, 'icebreaker entry', value);

/**
 * The metadata of an answer, field by field: a field that does not fit is left out and the others stay.
 * It never throws, so that metadata never fails the call that carried it.
 */
export function parseMetadata(value: unknown): MetadataRecord {
  const parsed: Record<string, unknown> = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    if (value != null) console.warn('The metadata from the backend is not a record and is not kept');
    return parsed;
  }
  const source = value as Record<string, unknown>;
  const unfit: Issue[] = [];
  for (const [field, schema] of Object.entries(metadataFieldSchemas)) {
    const raw = source[field];
    if (raw == null) continue;
    const result = z.safeParse(schema as z.ZodMiniType, raw);
    if (result.success) parsed[field] = result.data;
    else unfit.push(...result.error.issues.map((issue) => ({ ...issue, path: [field, ...issue.path] })));
  }
  if (unfit.length > 0) warnUnfit('metadata', unfit);
  return parsed as MetadataRecord;
}

export { RecordMismatchError } from './recordCheck';

/** A read endpoint whose payload is checked: one that does not fit rejects with `RecordMismatchError`. */
export function checkedRead<S extends z.ZodMiniType>(
  read: ReadEndpoint<unknown>,
  schema: S,
  record: string,
): ReadEndpoint<z.output<S>> {
  return checkedReadWith(read, (value) => parseRecord(schema, record, value), record);
}
