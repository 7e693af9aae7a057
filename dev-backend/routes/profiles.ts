// The logged-in member's own profile and its writes: each section on its own link, checked as the real
// backend checks it (422 with the fields that are wrong), answered with an empty payload.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isRecord } from '../../src/core/helpers/values';
import type { BackendState } from '../backendState';
import { linkTo, send, sendValidationError } from '../contract';
import { type DemoMember, residenceCountryCode } from '../demoData';
import { memberMetadata, memberRoute } from '../memberAuth';
import { answeredQuestions, memberProfileOf } from '../memberRecords';
import { ownPictureRecords } from '../ownPictures';
import { demoBirthdateOf, zodiacOf } from '../ownProfileBasics';
import {
  answerErrors,
  editsOf,
  type FieldError,
  isBrandId,
  type OwnProfileEdits,
  questionGroupOf,
  storeAnswer,
} from '../ownProfileEdits';
import { placeDetails, placeOfCity } from './geoplaces';
import { ageOn } from './registrations';

/** The own age group: from this many years below the member's age to this many above. */
const AGE_GROUP_BELOW = 10;
/**
 * Added to the age and then capped at 99: a member of 30 looks up to 45, one of 90 up to 99 and
 * not 105.
 */
const AGE_GROUP_ABOVE = 15;
/**
 * The limit itself is allowed: 5000 characters pass, 5001 do not.
 */
const STATEMENT_MAX_LENGTH = 5000;
const JOB_DESCRIPTION_MAX_LENGTH = 40;
/**
 * The highest id of each habit list; ids start at 1. The keys are also the last part of the write
 * path and the name under which the choice is stored, so they must agree with the habit paths in
 * WRITE_LINKS.
 */
const HABIT_COUNTS = { eatingHabits: 19, tvHabits: 27, mobilityHabits: 17, musicHabits: 24 } as const;

/** Whom a demo member looks for: the other gender, of about the member's age. */
export function ownOrientationOf(member: DemoMember) {
  // The lower end does not go below 18: a member of 25 gets 18 to 40, since 25 - 10 would be 15.
  // For a member of 50 both distances apply in full, giving 40 to 65.
  return {
    gender: { id: member.gender === 1 ? 2 : 1 },
    ageGroup: {
      from: Math.max(18, member.age - AGE_GROUP_BELOW),
      to: Math.min(99, member.age + AGE_GROUP_ABOVE),
      fromFallback: 18,
      toFallback: 99,
    },
  };
}

/**
 * The names appear as links in the own profile, and the paths are those the write routes below are
 * registered with. Changing a path here changes the link and its route together, except for the
 * habits, whose routes build their paths from HABIT_COUNTS.
 */
const WRITE_LINKS = {
  updateBirthdateUrl: '/profiles/birthdate',
  updateGenderUrl: '/profiles/gender',
  updateCircumstanceUrl: '/profiles/circumstance',
  updateResidenceUrl: '/profiles/residence',
  updateOrientationUrl: '/profiles/orientation',
  updateStatementUrl: '/profiles/statement',
  updateAppearanceUrl: '/profiles/appearance',
  updateEducationUrl: '/profiles/education',
  updateLifestyleSmokingUrl: '/profiles/lifestyle/smoking',
  updateLifestyleQnasUrl: '/profiles/lifestyle/qnas',
  updateLifestyleBrandsUrl: '/profiles/lifestyle/brands',
  updateLifestyleEatingHabitsUrl: '/profiles/lifestyle/eatingHabits',
  updateLifestyleTvHabitsUrl: '/profiles/lifestyle/tvHabits',
  updateLifestyleMusicHabitsUrl: '/profiles/lifestyle/musicHabits',
  updateLifestyleMobilityHabitsUrl: '/profiles/lifestyle/mobilityHabits',
  createLifestyleTagsUrl: '/profiles/lifestyle/tags',
  createPictureUploadUrl: '/profiles/pictures/uploads',
} as const;

/** The member's own profile: the sections others see, with the answers' groups and every write link. */
export function ownProfileOf(request: FastifyRequest, state: BackendState, member: DemoMember) {
  // The member is passed both as the one shown and as the one looking. This view supplies the
  // sections, which are then extended with what only the owner gets.
  const shown = memberProfileOf(request, state.data, member, member);
  const edits = editsOf(member);
  // Until a residence is written, the place is looked up by the demo member's city. That may find
  // nothing, so the fields below fall back to the member's own city, zip and country, and the id
  // and the city size stay undefined.
  const place = edits.residenceId === undefined ? placeOfCity(member.city) : placeDetails(edits.residenceId);
  // An edit takes precedence over the demo data. For birthdate and gender the mere presence of an
  // edit also means locked, so isMutable turns false with the first write. In the orientation the
  // order of the spreads matters: the computed values come first and the written ones replace
  // them.
  return {
    id: member.id,
    nickname: member.nickname,
    gender: { id: edits.gender ?? member.gender, isMutable: edits.gender === undefined },
    age: (edits.birthdate && ageOn(edits.birthdate)) || member.age,
    // The birthdate may be set once; until then the record carries one that fits the age.
    birthdate: edits.birthdate
      ? { date: edits.birthdate, isMutable: false, zodiac: zodiacOf(edits.birthdate) }
      : { date: demoBirthdateOf(member), isMutable: true, zodiac: zodiacOf(demoBirthdateOf(member)) },
    residence: {
      id: place?.id,
      name: place?.name ?? member.city,
      city: place?.name ?? member.city,
      citySize: place?.citySize,
      zip: place?.zip ?? member.zip,
      country: place
        ? residenceCountryCode({ country: place.country as DemoMember['country'] })
        : residenceCountryCode(member),
    },
    orientation: {
      ...ownOrientationOf(member),
      lookingFors: shown.orientation.lookingFors,
      ...edits.sections.orientation,
    },
    statement: { content: shown.statement.content },
    appearance: shown.appearance,
    education: shown.education,
    circumstance: shown.circumstance,
    lifestyle: {
      ...shown.lifestyle,
      qnas: currentAnswers(member),
      tags: shown.lifestyle.tags.map((tag) => ({
        ...tag,
        ...('id' in tag && { deleteUrl: linkTo(request, `/profiles/lifestyle/tags/${String(tag.id)}`) }),
      })),
    },
    pictures: ownPictureRecords(request, member, state.pictureIdsAsText),
    ...Object.fromEntries(Object.entries(WRITE_LINKS).map(([name, path]) => [name, linkTo(request, path)])),
  };
}

/**
 * Compares without conversion, so with [1, 2] the number 1 passes and the text "1" does not.
 */
const isIn = (values: readonly unknown[]) => (value: unknown) => values.includes(value);
/**
 * Both ends are included. Texts, fractions and NaN fail, so whole(18, 69) takes 18 and 69 but
 * neither 17 nor "18".
 */
const whole = (from: number, to: number) => (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= from && value <= to;
/** An id a select may send: 0 is no selection. */
const idUpTo = (max: number) => whole(0, max);
/**
 * An empty text passes. The length is taken as sent, with spaces at the ends counted.
 */
const text = (max: number) => (value: unknown) => typeof value === 'string' && value.length <= max;

/**
 * The field is the name reported in an error, and read finds the value to check. The two may
 * differ: "gender" is reported for a value read from gender.id.
 */
type Rule = [
  field: string,
  read: (body: Record<string, unknown>) => unknown,
  ok: (value: unknown) => boolean,
];

/**
 * Walks down the body key by key. As soon as a step meets something that is no record, the result
 * is undefined, so a missing parent counts as a field left out: for { job: { id: 3 } } the
 * description is simply not checked.
 */
const at =
  (...path: string[]) =>
  (body: Record<string, unknown>) =>
    path.reduce<unknown>((value, key) => (isRecord(value) ? value[key] : undefined), body);

/** The fields that break a rule; a field left out is not checked unless `required` names it. */
function errorsOf(body: Record<string, unknown>, rules: Rule[], required: string[] = []): FieldError[] {
  // A rule adds one error or none, so the answer names all wrong fields together instead of
  // stopping at the first.
  return rules.flatMap(([field, read, ok]) => {
    const value = read(body);
    if (value === undefined) return required.includes(field) ? [{ field, code: 'required' }] : [];
    return ok(value) ? [] : [{ field, code: 'invalid' }];
  });
}

/**
 * An empty list passes, which is how a member clears a choice. Ids start at 1 here, unlike in the
 * selects, where 0 stands for no selection.
 */
const idList = (max: number) => (value: unknown) =>
  Array.isArray(value) && value.every((entry) => isRecord(entry) && whole(1, max)(entry.id));

/**
 * The keys must match the section names in the loop that registers the writes, which looks its
 * rules up here. Some ranges have a gap on purpose of the ids: for the school 0, 1 to 7 and 11 to
 * 15 pass and 8 does not; the height is 0 or from 140 to 210.
 */
const SECTION_RULES: Record<string, Rule[]> = {
  orientation: [
    ['gender', at('gender', 'id'), isIn([1, 2])],
    ['ageGroup.from', at('ageGroup', 'from'), whole(18, 69)],
    ['ageGroup.to', at('ageGroup', 'to'), whole(18, 69)],
    [
      'lookingFors',
      at('lookingFors'),
      (value) =>
        Array.isArray(value) &&
        value.every((entry) => isRecord(entry) && isIn([1, 2, 4, 5, 6, 7, 8])(entry.id)),
    ],
  ],
  appearance: [
    ['body.heightInCentimeters', at('body', 'heightInCentimeters'), (v) => v === 0 || whole(140, 210)(v)],
    ['body.shapeId', at('body', 'shapeId'), idUpTo(5)],
    ['eyes.colorId', at('eyes', 'colorId'), idUpTo(10)],
    ['hair.colorId', at('hair', 'colorId'), idUpTo(11)],
    ['hair.styleId', at('hair', 'styleId'), idUpTo(11)],
  ],
  education: [
    ['school', at('school', 'id'), (v) => v === 0 || whole(1, 7)(v) || whole(11, 15)(v)],
    ['job', at('job', 'id'), idUpTo(132)],
    ['job.description', at('job', 'description', 'content'), text(JOB_DESCRIPTION_MAX_LENGTH)],
    [
      'languages',
      at('languages'),
      (value) =>
        Array.isArray(value) &&
        value.every((entry) => isRecord(entry) && /^[A-Z]{2}$/.test(String(entry.id))),
    ],
  ],
  circumstance: [
    ['relationship', at('relationship', 'id'), isIn([0, 1, 5, 6, 7, 8, 9])],
    ['children.countId', at('children', 'countId'), isIn([0, -3, -2, -1, 1, 2, 3, 4])],
    ['children.planId', at('children', 'planId'), isIn([0, -2, -1, 1, 2, 3, 4])],
    ['moving', at('moving', 'id'), isIn([0, -2, -1, 1, 2])],
  ],
};

/** Adult and at most 99 years old, by a date the form writes ("1990-05-07T00:00:00+00:00"). */
function isBirthdate(value: unknown): boolean {
  // The pattern checks the form alone. A date such as "1990-13-01T00:00:00+00:00" has the right
  // form and is refused by the parse below.
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T/.test(value)) return false;
  const born = Date.parse(value);
  if (Number.isNaN(born)) return false;
  // Milliseconds divided by an average year of 365.25 days, which spreads the leap days. The
  // result is a fraction: 18.0 is old enough, 17.99 is not, and 99.9 is still accepted.
  const age = (Date.now() - born) / (365.25 * 24 * 3_600_000);
  return age >= 18 && age < 100;
}

/** The answers as the member holds them now: only questions of the catalogue, each with its group. */
function currentAnswers(member: DemoMember) {
  // A question without a group is not in the catalogue and drops out here, so each answer in the
  // list has a group to be shown under.
  return answeredQuestions(member).flatMap(({ id, answer }) => {
    const groupId = questionGroupOf(id);
    return groupId === undefined ? [] : [{ id, groupId, answer }];
  });
}

export function profileRoutes(app: FastifyInstance, state: BackendState) {
  // Adds the profile to the links a member is offered, so that a client can find the address by
  // its name.
  state.memberLinks.push((request) => ({ name: 'getProfiles', href: linkTo(request, '/profiles') }));

  app.get(
    '/profiles',
    memberRoute(state, async (request, reply, member) =>
      send(reply, 200, ownProfileOf(request, state, member), memberMetadata(member)),
    ),
  );

  /** A write of the member's own profile: the body checked, then stored, then an empty answer. */
  const write = <B>(
    method: 'PUT' | 'POST' | 'DELETE',
    path: string,
    check: (body: B, member: DemoMember, request: FastifyRequest) => FieldError[],
    store: (body: B, edits: OwnProfileEdits, member: DemoMember, request: FastifyRequest) => unknown,
    shape: (body: unknown) => body is B = isRecord as (body: unknown) => body is B,
  ) =>
    app.route({
      method,
      url: path,
      handler: memberRoute(state, async (request: FastifyRequest, reply: FastifyReply, member) => {
        // The order is what the writes rely on: the shape comes first because the checks read
        // fields of the body, and store runs only when no error was found, so a refused write
        // leaves the edits untouched.
        const body = request.body;
        // A body of the wrong kind is reported under the field "body", for example { id: 1 } sent
        // where a list of brands is expected.
        if (!shape(body)) return sendValidationError(reply, [{ field: 'body', code: 'invalid' }]);
        const errors = check(body, member, request);
        if (errors.length > 0) return sendValidationError(reply, errors);
        // The store functions change the member's edits in place. One that returns nothing leads
        // to a null payload; a returned value would be sent as the payload.
        const payload = store(body, editsOf(member), member, request);
        return send(reply, 200, payload ?? null, memberMetadata(member));
      }),
    });

  type Body = Record<string, unknown>;

  write<Body>(
    'PUT',
    WRITE_LINKS.updateBirthdateUrl,
    (body, member) => {
      // The form is checked before the lock, so a malformed date is "invalid" even after the
      // birthdate has been set.
      if (!isBirthdate(body.date)) return [{ field: 'date', code: 'invalid' }];
      // The birthdate may be set once.
      return editsOf(member).birthdate === undefined ? [] : [{ field: 'date', code: 'not_mutable' }];
    },
    (body, edits) => {
      // Storing the date is also what locks it, as the check above looks for its presence. The
      // text is kept as sent and is read again for the age and the sign.
      edits.birthdate = String(body.date);
    },
  );
  write<Body>(
    'PUT',
    WRITE_LINKS.updateGenderUrl,
    (body, member) => {
      if (!isIn([1, 2])(body.gid)) return [{ field: 'gid', code: 'invalid' }];
      // The gender may be corrected once.
      return editsOf(member).gender === undefined ? [] : [{ field: 'gid', code: 'not_mutable' }];
    },
    (body, edits) => {
      // The lock depends on the edit being there, not on a difference: sending the gender the
      // member already has uses up the one correction too.
      edits.gender = body.gid as 1 | 2;
    },
  );
  write<Body>(
    'PUT',
    WRITE_LINKS.updateResidenceUrl,
    (body) => (placeDetails(body.locationId) ? [] : [{ field: 'locationId', code: 'invalid' }]),
    (body, edits) => {
      // Only the id is kept. The own profile looks the place up again on each read, and the check
      // has made sure that there is one.
      edits.residenceId = Number(body.locationId);
    },
  );
  write<Body>(
    'PUT',
    WRITE_LINKS.updateStatementUrl,
    (body) => (text(STATEMENT_MAX_LENGTH)(body.content) ? [] : [{ field: 'content', code: 'invalid' }]),
    (body, edits) => {
      // An empty text is within the limit and clears the statement. A missing content is refused,
      // because undefined is not a string.
      edits.sections.statement = { content: body.content };
    },
  );
  // These four sections differ only in their rules and in how a new body is combined with the old
  // one, so they share one write.
  for (const [section, link] of [
    ['orientation', WRITE_LINKS.updateOrientationUrl],
    ['appearance', WRITE_LINKS.updateAppearanceUrl],
    ['education', WRITE_LINKS.updateEducationUrl],
    ['circumstance', WRITE_LINKS.updateCircumstanceUrl],
  ] as const) {
    write<Body>(
      'PUT',
      link,
      (body) => {
        const errors = errorsOf(body, SECTION_RULES[section]!);
        const from = at('ageGroup', 'from')(body);
        const to = at('ageGroup', 'to')(body);
        // The rules look at one field at a time, so the comparison of the two ends is made here:
        // 40 to 30 gives one error for "ageGroup.to", 30 to 30 passes. If an end is missing, as in
        // bodies without an age group, nothing is compared.
        if (typeof from === 'number' && typeof to === 'number' && from > to) {
          errors.push({ field: 'ageGroup.to', code: 'invalid' });
        }
        return errors;
      },
      // The circumstance comes in two partial bodies: each keeps what the other wrote.
      (body, edits) => {
        // The merge works on the top level: { relationship } followed by { children, moving }
        // leaves all three, while a key sent again replaces its old value whole. In the other
        // sections the new body replaces the stored one, so a field left out is gone from the
        // edits.
        edits.sections[section] = section === 'circumstance' ? { ...edits.sections[section], ...body } : body;
      },
    );
  }
  // Unlike the fields of the sections above, the id is required here: undefined is not in the
  // list, so an empty body is refused like the unknown id 3. 0 is accepted.
  write<Body>(
    'PUT',
    WRITE_LINKS.updateLifestyleSmokingUrl,
    (body) => (isIn([0, -2, -1, 1, 2])(body.smokingId) ? [] : [{ field: 'smokingId', code: 'invalid' }]),
    (body, edits) => {
      edits.lifestyle.smoking = { id: body.smokingId };
    },
  );
  write<Body>(
    'PUT',
    WRITE_LINKS.updateLifestyleQnasUrl,
    (body) => answerErrors(body),
    (body, edits, member) => {
      // The first write starts from the answers the member already has. Starting from an empty
      // list would make the other answers disappear as soon as one was changed. Later writes
      // continue from the edited list.
      const held = edits.answers ?? currentAnswers(member);
      // The result replaces the list, and an empty answer takes its question out of it.
      edits.answers = storeAnswer(held, {
        id: body.qnaId as number,
        groupId: body.groupId as number,
        answer: body.answer as string,
      });
    },
  );
  // Every entry must be a record, because the checks and stores below read its id. An empty list
  // qualifies.
  const isList = (body: unknown): body is Body[] => Array.isArray(body) && body.every(isRecord);
  // isList replaces the usual shape check, which expects a record. An empty list is valid and
  // leaves the member without brands.
  write<Body[]>(
    'PUT',
    WRITE_LINKS.updateLifestyleBrandsUrl,
    (list) => (list.every((entry) => isBrandId(entry.id)) ? [] : [{ field: 'id', code: 'invalid' }]),
    (list, edits) => {
      // Written whole: the list is the choice, each brand once, in the order sent.
      edits.brands = [...new Set(list.map((entry) => entry.id as number))].map((id) => ({ id }));
    },
    isList,
  );
  // Registers one write per habit. The count is the highest id allowed: for eatingHabits 19 passes
  // and 20 is refused, and one wrong id refuses the whole list.
  for (const [kind, count] of Object.entries(HABIT_COUNTS)) {
    write<Body[]>(
      'PUT',
      `/profiles/lifestyle/${kind}`,
      (list) => (idList(count)(list) ? [] : [{ field: 'id', code: 'invalid' }]),
      (list, edits) => {
        // The new list replaces the old one. The Set drops repeated ids and keeps the order of
        // their first appearance: ids 4, 2, 4 are stored as 4, 2. Other fields of an entry are not
        // kept.
        edits.lifestyle[kind] = [...new Set(list.map((entry) => entry.id as number))].map((id) => ({ id }));
      },
      isList,
    );
  }
}
