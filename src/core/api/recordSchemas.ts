// The records the app keeps from the backend's answers, checked at the door. Objects are loose (the
// backend may add fields); the fields the app reads must have their types. A boolean counts only when it
// is `true`: "true", 1 or any other value reads as false and never fails a record.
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

export const linkItemSchema = lazyObject(() => ({
  name: text,
  href: text,
  /** "schema" marks scopes that push messages name, "icebreaker" marks icebreaker entries. */
  category: optional(text),
  highlight: optionalFlag,
}));

export const linkDirectorySchema = lazyLooseObject(() => ({ items: z.array(linkItemSchema) }));

export const pictureSchema = lazyLooseObject(() => ({
  id: optional(z.number()),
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
  items: z.array(pictureSchema),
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

/** A section of the own profile that does not fit reads as absent, with a warning: the rest stays. */
function lenientSection<S extends z.ZodMiniType>(schema: S, record: string) {
  return z.optional(
    z.pipe(
      z.unknown(),
      z.transform((value): z.output<S> | undefined =>
        value == null ? undefined : parseRecord(schema, record, value),
      ),
    ),
  );
}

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
  lookingFors: lenientSection(z.array(idRecord(z.number())), 'own looking-fors'),
}));

/** One stored answer of the question catalogue: `id` is the question's. */
export const ownQnaAnswerSchema = lazyLooseObject(() => ({
  id: z.number(),
  groupId: optional(z.number()),
  answer: optional(text),
}));

/** A list of which only the fitting entries are kept (each other one with a warning). */
function fittingEntries<S extends z.ZodMiniType>(schema: S, record: string) {
  return z.optional(
    z.pipe(
      z.unknown(),
      z.transform((value): z.output<S>[] | undefined => {
        if (value == null) return undefined;
        if (!Array.isArray(value)) return parseRecord(z.array(schema), record, value);
        return value.flatMap((entry) => {
          const kept = parseRecord(schema, record, entry);
          return kept === undefined ? [] : [kept];
        });
      }),
    ),
  );
}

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
  smoking: lenientSection(idRecord(z.number()), 'own smoking'),
  qnas: optional(z.array(ownQnaAnswerSchema)),
  brands: optional(z.array(idRecord(z.number()))),
  eatingHabits: fittingEntries(habitEntry, 'own eating habit'),
  tvHabits: fittingEntries(habitEntry, 'own tv habit'),
  musicHabits: fittingEntries(habitEntry, 'own music habit'),
  mobilityHabits: fittingEntries(habitEntry, 'own mobility habit'),
  tags: fittingEntries(ownLifestyleTagSchema, 'own like or dislike'),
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
  birthdate: lenientSection(
    z.looseObject({ date: optional(text), isMutable: optionalFlag, zodiac: optional(text) }),
    'own birthdate',
  ),
  circumstance: lenientSection(
    z.looseObject({
      relationship: optional(z.looseObject({ id: numberField })),
      children: optional(z.looseObject({ countId: numberField, planId: numberField })),
      moving: optional(z.looseObject({ id: numberField })),
    }),
    'own circumstance',
  ),
  statement: lenientSection(z.looseObject({ content: optional(text) }), 'own statement'),
  appearance: lenientSection(
    z.looseObject({
      body: optional(z.looseObject({ heightInCentimeters: numberField, shapeId: numberField })),
      eyes: optional(z.looseObject({ colorId: numberField })),
      hair: optional(z.looseObject({ colorId: numberField, styleId: numberField })),
    }),
    'own appearance',
  ),
  education: lenientSection(
    z.looseObject({
      school: optional(z.looseObject({ id: numberField })),
      job: optional(
        z.looseObject({ id: numberField, description: optional(z.looseObject({ content: optional(text) })) }),
      ),
      languages: optional(z.array(idRecord(text))),
    }),
    'own education',
  ),
});

export const ownProfileSchema = lazyLooseObject(() => ({
  gender: optional(z.looseObject({ id: z.number(), isMutable: optionalFlag })),
  ...ownAboutMeSections(),
  residence: lenientSection(ownResidenceSchema, 'own residence'),
  orientation: lenientSection(ownOrientationSchema, 'own orientation'),
  lifestyle: lenientSection(ownLifestyleSchema, 'own lifestyle'),
  pictures: optional(z.array(pictureSchema)),
  getPictureCollectionUrl: optional(text),
  createPictureUploadUrl: optional(text),
  updateSentimentUrl: optional(text),
  sentiment: lenientSection(
    z.looseObject({ mood: optional(idRecord(z.number())), feelsLike: optional(idRecord(z.number())) }),
    'own sentiment',
  ),
  ...ownProfileWriteLinks(),
}));

const filled = z.string().check(z.minLength(1));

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
  navs: z.lazy(() => z.array(linkItemSchema)),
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
