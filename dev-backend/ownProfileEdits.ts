// What members changed on their own profile. Kept per demo member record, so that a reset (which builds
// new records) forgets it; the member's own view and every other member's view read the same edits.
import { brandsGroups, questionGroups, QuestionMaxLength } from '../src/account/profile/catalogues';
import { type DemoMember, residenceCountryCode } from './demoData';
import { zodiacOf } from './ownProfileBasics';
import { placeDetails } from './routes/geoplaces';
import { ageOn } from './routes/registrations';

export interface StoredAnswer {
  id: number;
  groupId: number;
  answer: string;
}

/** A like or dislike as the backend keeps it; its id makes its removal link. */
export interface StoredTag {
  id: number;
  content: string;
  isLike: boolean;
}

export interface OwnProfileEdits {
  answers?: StoredAnswer[];
  brands?: { id: number }[];
  /** Whole sections or lifestyle entries written by the member, merged over the generated ones. */
  sections: Record<string, Record<string, unknown>>;
  lifestyle: Record<string, unknown>;
  /** Once the member wrote a tag: every tag the member holds, the generated ones included. */
  tags?: StoredTag[];
  birthdate?: string;
  gender?: 1 | 2;
  residenceId?: number;
}

const editsByMember = new WeakMap<DemoMember, OwnProfileEdits>();

export function editsOf(member: DemoMember): OwnProfileEdits {
  let edits = editsByMember.get(member);
  if (!edits) editsByMember.set(member, (edits = { sections: {}, lifestyle: {} }));
  return edits;
}

/** The member's edits when there are any, without creating them. */
export const knownEditsOf = (member: DemoMember) => editsByMember.get(member);

const groupOfQuestion = new Map(
  questionGroups.flatMap((group) => group.qnaIds.map((id) => [id, group.groupId] as const)),
);
const BRAND_IDS = new Set(brandsGroups.flatMap((group) => group.brandIds));

export const questionGroupOf = (qnaId: number) => groupOfQuestion.get(qnaId);
export const isBrandId = (id: unknown) => typeof id === 'number' && BRAND_IDS.has(id);

export type FieldError = { field: string; code: string };

/** The fields of a written answer that are not right; none when it may be stored. */
export function answerErrors(body: Record<string, unknown>): FieldError[] {
  const { qnaId, groupId, answer } = body;
  if (typeof qnaId !== 'number' || questionGroupOf(qnaId) === undefined)
    return [{ field: 'qnaId', code: 'invalid' }];
  if (groupId !== questionGroupOf(qnaId)) return [{ field: 'groupId', code: 'invalid' }];
  if (typeof answer !== 'string') return [{ field: 'answer', code: 'invalid' }];
  if (answer.length > QuestionMaxLength) return [{ field: 'answer', code: 'too_long' }];
  return [];
}

/** Stores an answer in place of the question's old one; an empty answer removes it. */
export function storeAnswer(held: readonly StoredAnswer[], written: StoredAnswer): StoredAnswer[] {
  const others = held.filter((entry) => entry.id !== written.id);
  return written.answer === '' ? others : [...others, written];
}

interface ShownSections {
  birthdate: Record<string, unknown>;
  residence: Record<string, unknown>;
  statement: Record<string, unknown>;
  orientation: Record<string, unknown>;
  appearance: Record<string, unknown>;
  education: Record<string, unknown>;
  circumstance: Record<string, unknown>;
  lifestyle: { tags: Record<string, unknown>[]; brands: { id: number }[] } & Record<string, unknown>;
}

/** A profile as shown, with what the member wrote over the generated sections. */
export function withOwnEdits<P extends ShownSections>(member: DemoMember, profile: P): P {
  const edits = knownEditsOf(member);
  if (!edits) return profile;
  const { sections } = edits;
  const place = edits.residenceId === undefined ? undefined : placeDetails(edits.residenceId);
  return {
    ...profile,
    ...(edits.birthdate && {
      birthdate: { ...profile.birthdate, age: ageOn(edits.birthdate), zodiac: zodiacOf(edits.birthdate) },
    }),
    ...(place && {
      residence: {
        ...profile.residence,
        city: place.name,
        country: residenceCountryCode({ country: place.country as DemoMember['country'] }),
      },
    }),
    statement: { ...profile.statement, ...sections.statement },
    orientation: { ...profile.orientation, ...sections.orientation },
    appearance: { ...profile.appearance, ...sections.appearance },
    education: { ...profile.education, ...sections.education },
    circumstance: { ...profile.circumstance, ...sections.circumstance },
    lifestyle: {
      ...profile.lifestyle,
      ...edits.lifestyle,
      ...(edits.brands && { brands: edits.brands }),
      tags: edits.tags ?? profile.lifestyle.tags,
    },
  };
}
