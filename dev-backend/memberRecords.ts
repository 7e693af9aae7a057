// Other members as the app sees them: the card record of lists and the full profile with the links of
// every action, built from the demo data and what the viewer did (hearts, favourites, likes, blocks).
import { createHash } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { linkTo } from './contract';
import { type DemoData, type DemoMember, residenceCountryCode } from './demoData';
import { publicPictureRecords } from './ownPictures';
import { knownEditsOf, withOwnEdits } from './ownProfileEdits';
import { createRandom } from './random';

/** What members did to each other on top of the demo data; kept per demo data, so a reset forgets it. */
export interface MemberRelations {
  /** viewer id → favoured member ids */
  favourites: Map<number, Set<number>>;
  /** viewer id → members whose statement the viewer likes */
  statementLikes: Map<number, Set<number>>;
  /** viewer id → "memberId:questionId" of the answers the viewer likes */
  qnaLikes: Map<number, Set<string>>;
  /** viewer id → blocked member ids */
  blocks: Map<number, Set<number>>;
  reports: { kind: string; reporterId: number; body: Record<string, unknown> }[];
}

const relationsByData = new WeakMap<DemoData, MemberRelations>();

/** The set under the key, made empty when there is none yet. */
export const inSet = <K, V>(map: Map<K, Set<V>>, key: K): Set<V> => {
  let set = map.get(key);
  if (!set) map.set(key, (set = new Set()));
  return set;
};

/**
 * The relations of this demo data, seeded on first use: the members people log in as (the first ten)
 * answer every third heart they received, which makes matches, and keep a few favourites.
 */
export function relationsOf(data: DemoData): MemberRelations {
  const held = relationsByData.get(data);
  if (held) return held;
  const relations: MemberRelations = {
    favourites: new Map(),
    statementLikes: new Map(),
    qnaLikes: new Map(),
    blocks: new Map(),
    reports: [],
  };
  for (const self of data.members.slice(0, 10)) {
    const senders = [...data.hearts.entries()]
      .filter(([, receivers]) => receivers.has(self.id))
      .map(([sender]) => sender)
      .sort((a, b) => a - b);
    senders.forEach((sender, index) => {
      if (index % 3 === 0) inSet(data.hearts, self.id).add(sender);
    });
    const favourites = inSet(relations.favourites, self.id);
    for (let k = 0; k < 6; k++) favourites.add(data.members[20 + ((self.id + k * 7) % 200)]!.id);
  }
  relationsByData.set(data, relations);
  return relations;
}

const hasHeart = (data: DemoData, from: number, to: number) => data.hearts.get(from)?.has(to) === true;

/** "match" when both gave a heart, "like" when only the viewer did, "liked" when only the member did. */
export function heartStatus(data: DemoData, viewerId: number, memberId: number): string | undefined {
  const sent = hasHeart(data, viewerId, memberId);
  const received = hasHeart(data, memberId, viewerId);
  if (sent && received) return 'match';
  if (sent) return 'like';
  return received ? 'liked' : undefined;
}

/** 2 online now, 1 recently active, 0 less active. */
export function onlineStatusOf(member: DemoMember): number {
  if (member.isOnline) return 2;
  return member.id % 3 === 0 ? 1 : 0;
}

/** The app's country code: Great Britain is "uk". */

function pictures(request: FastifyRequest, member: DemoMember) {
  const own = publicPictureRecords(request, member);
  if (own) return own;
  const url = (slot: number, size: string) => linkTo(request, `/media/members/${member.id}/${slot}/${size}`);
  return Array.from({ length: member.pictureCount }, (_, slot) => ({
    id: member.id * 10 + slot,
    smallSizeUrl: url(slot, 'small'),
    mediumSizeUrl: url(slot, 'medium'),
    largeSizeUrl: url(slot, 'large'),
  }));
}

/** A member as lists and cards show them. */
export function memberSummaryOf(request: FastifyRequest, member: DemoMember) {
  const [picture] = pictures(request, member);
  return {
    id: member.id,
    nickname: member.nickname,
    gender: { id: member.gender },
    birthdate: { age: member.age },
    residence: { city: member.city, country: residenceCountryCode(member) },
    onlineStatus: onlineStatusOf(member),
    ...(picture && { picture }),
    isPaused: member.isPaused,
    getUrl: linkTo(request, `/encounters/${member.id}`),
  };
}

const QUESTIONS = [3, 5, 12, 18, 27, 33, 41, 56, 64, 72, 88, 95];
const ANSWERS = [
  'Pasta, immer Pasta.',
  'Ein Wochenende in Rom.',
  'Mit Freunden am See.',
  'Ehrlichkeit und Humor.',
  'Early mornings in the mountains.',
  'A good book and a cup of tea.',
];
const ZODIACS = ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius'];

const checksumOf = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 16);

/** The questions a member answered: the same on every start until the member writes an answer. */
export function answeredQuestions(member: DemoMember): { id: number; groupId?: number; answer: string }[] {
  const written = knownEditsOf(member)?.answers;
  if (written) return written;
  const random = createRandom(member.id * 7919);
  const count = member.id % 4;
  const ids = new Set<number>();
  while (ids.size < count) ids.add(random.pick(QUESTIONS));
  return [...ids].sort((a, b) => a - b).map((id) => ({ id, answer: random.pick(ANSWERS) }));
}

/** Whether the viewer wrote to the member and has no answer yet: the next first message must wait. */
function waitsForAnswer(data: DemoData, viewerId: number, memberId: number): boolean {
  const thread = data.threads.find(
    (candidate) => candidate.memberIds.includes(viewerId) && candidate.memberIds.includes(memberId),
  );
  return thread !== undefined && thread.messages.every((message) => message.fromId === viewerId);
}

/** A member's full profile as the viewer sees it, with the link of every action on the member. */
export function memberProfileOf(
  request: FastifyRequest,
  data: DemoData,
  viewer: DemoMember,
  member: DemoMember,
) {
  const relations = relationsOf(data);
  const base = `/encounters/${member.id}`;
  const link = (path: string) => linkTo(request, path);
  const random = createRandom(member.id * 104729);
  const [firstPicture, ...otherPictures] = pictures(request, member);
  const likedAnswers = relations.qnaLikes.get(viewer.id);
  const qnas = answeredQuestions(member).map((qna, index) => ({
    ...qna,
    hasLike: likedAnswers?.has(`${member.id}:${qna.id}`) === true,
    checksum: checksumOf(qna.answer),
    createLikeUrl: link(`${base}/qnas/likes`),
    deleteLikeUrl: link(`${base}/qnas/${qna.id}/likes`),
    // The first answer's link takes the report of any answer.
    ...(index === 0 && { createReportUrl: link('/reports/qnas') }),
  }));
  return withOwnEdits(member, {
    id: member.id,
    nickname: member.nickname,
    gender: { id: member.gender },
    onlineState: onlineStatusOf(member),
    isLookingAtSelf: viewer.id === member.id,
    isPaused: member.isPaused,
    isBlocked: relations.blocks.get(viewer.id)?.has(member.id) === true,
    isFavored: relations.favourites.get(viewer.id)?.has(member.id) === true,
    getUrl: link(base),
    createFavorUrl: link('/favorites'),
    deleteFavorUrl: link(`/favorites/${member.id}`),
    createBlockUrl: link('/blocks'),
    createReportUrl: link('/reports/users'),
    getSimilarsUrl: link(`${base}/similars`),
    birthdate: { age: member.age, zodiac: ZODIACS[member.id % ZODIACS.length] },
    residence: { city: member.city, country: residenceCountryCode(member) },
    pictures: [
      ...(firstPicture ? [{ ...firstPicture, createReportUrl: link('/reports/pictures') }] : []),
      ...otherPictures,
    ],
    statement: {
      content: member.statement,
      hasLike: relations.statementLikes.get(viewer.id)?.has(member.id) === true,
      checksum: checksumOf(member.statement),
      createLikeUrl: link(`${base}/statement/likes`),
      deleteLikeUrl: link(`${base}/statement/likes`),
      createReportUrl: link('/reports/statements'),
    },
    lifestyle: {
      smoking: { id: random.pick([-1, -2, 1, 2]) },
      tags: [
        // The ids make the removal links of the member's own tags.
        { id: 1, content: random.pick(['Kino', 'Wandern', 'Kochen', 'Travel']), isLike: true },
        { id: 2, content: random.pick(['Stress', 'Unpünktlichkeit', 'Rain']), isLike: false },
      ],
      qnas,
      brands: [{ id: random.int(1, 30) }],
      eatingHabits: [{ id: random.int(1, 8) }],
      mobilityHabits: [{ id: random.int(1, 8) }],
      tvHabits: [{ id: random.int(1, 8) }],
      musicHabits: [{ id: random.int(1, 8) }],
    },
    circumstance: {
      relationship: { id: random.pick([1, 5, 6, 7, 8, 9]) },
      children: { countId: random.pick([-1, 1, 3]), planId: random.pick([-1, 1, 2, 4]) },
      moving: { id: random.pick([-1, -2, 1, 2]) },
    },
    orientation: {
      gender: { id: member.gender === 1 ? 2 : 1 },
      ageGroup: { from: Math.max(18, member.age - 8), to: member.age + 8 },
      lookingFors: [{ id: random.pick([1, 2, 4, 5]) }],
    },
    appearance: {
      body: { heightInCentimeters: random.int(155, 198), shapeId: random.int(1, 5) },
      hair: { colorId: random.int(1, 10), styleId: random.int(1, 9) },
      eyes: { colorId: random.int(1, 8) },
    },
    education: {
      job: {
        id: random.int(1, 132),
        description: {
          content: random.pick(['Bäckerin', 'Ingenieur', 'Teacher']),
          createReportUrl: link('/reports/jobdescriptions'),
        },
      },
      school: { id: random.int(1, 7) },
      languages: [{ id: 'DE' }, { id: 'EN' }],
    },
    sentiment: { mood: { id: random.int(1, 10) }, feelsLike: { id: random.int(1, 14) } },
    heart: {
      status: heartStatus(data, viewer.id, member.id),
      secondChance: false,
      createLikeUrl: link('/hearts'),
      displayNoPicPolicyOnClick: viewer.pictureCount === 0,
    },
    chat: {
      createUrl: link(`/chats/users/${member.id}/posts`),
      notices: {
        blockedByFollowUpPolicy: waitsForAnswer(data, viewer.id, member.id),
        targetMailboxIsMisc: viewer.pictureCount === 0,
        hasImproperAgeLevel: Math.abs(viewer.age - member.age) > 8,
      },
    },
  });
}
