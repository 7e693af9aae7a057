// The records in which the backend describes other members, checked at the door. A member record
// needs its id; every section and list may be absent. A section or a list item that does not fit is
// left out with a warning and the rest of the record stays, so that one odd field never blanks a
// profile or a list.
import * as z from 'zod/mini';

import {
  fittingList,
  lazyLooseObject,
  listOf,
  numericId,
  optional,
  optionalFlag,
  section,
  userIdSchema,
} from './recordSchemas';

const text = z.string();
const linkField = optional(text);
/** The member's gender: its `id` is always a whole number. */
const numberId = z.looseObject({ id: z.number() });
/**
 * An option of a profile section (smoking, a habit, a brand, the school, the mood) may come as a number
 * or as its text. It is held as the number: the blocks compare some with numbers (hair style 1, 3 or 5).
 */
const optionId = optional(numericId);
const option = z.looseObject({ id: numericId });

/** A status number; any other value reads as absent (drawn like a member who is not online). */
const onlineStatus = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value) => (typeof value === 'number' ? value : undefined)),
  ),
);

export const memberPictureSchema = lazyLooseObject(() => ({
  id: optional(userIdSchema),
  smallSizeUrl: optional(text),
  mediumSizeUrl: optional(text),
  largeSizeUrl: optional(text),
  createReportUrl: linkField,
}));

/** The fields of a member summary, for the records that extend it. */
export const memberSummaryShape = () => ({
  id: userIdSchema,
  nickname: optional(text),
  gender: section(numberId, 'member gender'),
  birthdate: section(z.looseObject({ age: optional(z.number()) }), 'member birthdate'),
  residence: section(z.looseObject({ city: optional(text), country: optional(text) }), 'member residence'),
  onlineStatus,
  picture: section(memberPictureSchema, 'member picture'),
  isPaused: optionalFlag,
  getUrl: linkField,
  createAffectionUrl: linkField,
  deleteUrl: linkField,
  displayNoPicPolicyOnClick: optionalFlag,
});

export const memberSummarySchema = lazyLooseObject(memberSummaryShape);

/** A page of members; members that do not fit are left out. */
export const memberSummaryPageSchema = lazyLooseObject(() => ({
  items: fittingList(memberSummarySchema, 'member list'),
  nextUrl: linkField,
  prevUrl: linkField,
  lastUrl: linkField,
  renewUrl: linkField,
  notice: optional(text),
}));

const checksum = optional(z.union([text, z.number()]));

const likeable = {
  hasLike: optionalFlag,
  checksum,
  createLikeUrl: linkField,
  deleteLikeUrl: linkField,
  createReportUrl: linkField,
};

export const qnaAnswerSchema = lazyLooseObject(() => ({
  id: z.number(),
  answer: optional(text),
  ...likeable,
}));

const idList = (record: string) => listOf(option, record);

export const memberProfileSchema = lazyLooseObject(() => ({
  id: userIdSchema,
  nickname: optional(text),
  gender: section(numberId, 'profile gender'),
  onlineState: onlineStatus,
  isLookingAtSelf: optionalFlag,
  isPaused: optionalFlag,
  isBlocked: optionalFlag,
  isFavored: optionalFlag,
  getUrl: linkField,
  createFavorUrl: linkField,
  deleteFavorUrl: linkField,
  createBlockUrl: linkField,
  createReportUrl: linkField,
  getSimilarsUrl: linkField,
  birthdate: section(
    z.looseObject({ age: optional(z.number()), zodiac: optional(text) }),
    'profile birthdate',
  ),
  residence: section(z.looseObject({ city: optional(text), country: optional(text) }), 'profile residence'),
  pictures: listOf(memberPictureSchema, 'profile pictures'),
  statement: section(z.looseObject({ content: optional(text), ...likeable }), 'profile statement'),
  lifestyle: section(
    z.looseObject({
      smoking: section(option, 'smoking'),
      tags: listOf(z.looseObject({ content: optional(text), isLike: optionalFlag }), 'profile tags'),
      qnas: listOf(qnaAnswerSchema, 'profile answers'),
      brands: idList('brands'),
      eatingHabits: idList('eating habits'),
      mobilityHabits: idList('mobility habits'),
      tvHabits: idList('tv habits'),
      musicHabits: idList('music habits'),
    }),
    'profile lifestyle',
  ),
  circumstance: section(
    z.looseObject({
      relationship: section(option, 'relationship'),
      children: section(z.looseObject({ countId: optionId, planId: optionId }), 'children'),
      moving: section(option, 'moving'),
    }),
    'profile circumstance',
  ),
  orientation: section(
    z.looseObject({
      gender: section(option, 'sought gender'),
      ageGroup: section(
        z.looseObject({ from: optional(z.number()), to: optional(z.number()) }),
        'sought age group',
      ),
      lookingFors: idList('looking for'),
    }),
    'profile orientation',
  ),
  appearance: section(
    z.looseObject({
      body: section(z.looseObject({ heightInCentimeters: optional(z.number()), shapeId: optionId }), 'body'),
      hair: section(z.looseObject({ colorId: optionId, styleId: optionId }), 'hair'),
      eyes: section(z.looseObject({ colorId: optionId }), 'eyes'),
    }),
    'profile appearance',
  ),
  education: section(
    z.looseObject({
      job: section(
        z.looseObject({
          id: optionId,
          description: section(
            z.looseObject({ content: optional(text), createReportUrl: linkField }),
            'job description',
          ),
        }),
        'job',
      ),
      school: section(option, 'school'),
      languages: listOf(z.looseObject({ id: z.union([text, z.number()]) }), 'languages'),
    }),
    'profile education',
  ),
  sentiment: section(
    z.looseObject({ mood: section(option, 'mood'), feelsLike: section(option, 'feels like') }),
    'profile sentiment',
  ),
  heart: section(
    z.looseObject({
      status: optional(text),
      secondChance: optionalFlag,
      createLikeUrl: linkField,
      displayNoPicPolicyOnClick: optionalFlag,
    }),
    'profile heart',
  ),
  chat: section(
    z.looseObject({
      createUrl: linkField,
      notices: section(
        z.looseObject({
          blockedByFollowUpPolicy: optionalFlag,
          targetMailboxIsMisc: optionalFlag,
          hasImproperAgeLevel: optionalFlag,
        }),
        'chat notices',
      ),
    }),
    'profile chat',
  ),
}));

/** The answer to a heart or an affection; an answer without a record made no match. */
export const affectionResultSchema = lazyLooseObject(() => ({
  isMatch: optionalFlag,
  secondChance: optionalFlag,
}));
