// The feed's entries, generated on the device: eleven card templates over one sample member, with ad
// items after every third feature when ads are on. Nothing here talks to the backend.
import type { ReactElement } from 'react';

import { COMPONENTS, Position } from '@/ads';
import { getHostname, type MemberPicture, type MemberSummary } from '@/core';

export type FeatureType =
  | 'ads'
  | 'newMembers'
  | 'newVisitors'
  | 'forYou'
  | 'secondChance'
  | 'match'
  | 'profileUpdates'
  | 'stackedScreen';

export interface ProfileUpdate {
  type: 'qna' | 'statement' | 'like' | 'dislike' | (string & {});
  /** For "qna": the number of the question. */
  id?: number;
  content?: string;
  createLikeUrl?: string;
  deleteLikeUrl?: string;
}

/** A member as the feed's cards read it: the card record with a list of pictures. */
export type FeedMember = MemberSummary & { pictures?: MemberPicture[] };

export interface MemberContent {
  users?: FeedMember[];
  profileUpdates?: ProfileUpdate[];
}

export interface AdContent {
  component: number;
  /** The global index of the feature the ad follows. */
  index: number;
  position: ReactElement;
}

export type FeedFeature =
  | { id: string; type: 'ads'; createdAt?: string; content: AdContent }
  | { id: string; type: Exclude<FeatureType, 'ads'>; createdAt?: string; content: MemberContent };

export type MemberFeature = Extract<FeedFeature, { content: MemberContent }>;
export type AdFeature = Extract<FeedFeature, { type: 'ads' }>;

export const CREATED_AT = '1732934113';
const AD_ID_BASE = 999000;
const PICTURE_ID = '7c3e9a1f5b2d8c4e6a0f9b1d3e5c7a9b2d4f6e8a';

const pictureLink = (id: string, size: number) =>
  `${getHostname()}/content/u/${id[0]}/${id[1]}/${id}_${size}.jpg`;

/** The sample answer the generator takes its member from, in the form the backend answers in. */
function sampleResponse() {
  const member = {
    id: 1176,
    nickname: 'Sarah39',
    gender: { id: 2 },
    birthdate: { age: 33 },
    residence: { city: 'Berlin', country: 'de' },
    onlineStatus: 2,
    isNew: true,
    isPaused: true,
    isSystemUser: true,
    getUrl: '/encounters/5170/users/1176',
  };
  const feature = { id: 'foo', type: 'newMembers', content: { users: [member, member, member] } };
  const body = JSON.stringify({
    payload: { beforeUrl: 'foo', afterUrl: 'foo', pollUrl: 'foo', features: [feature, feature, feature] },
  });
  return {
    statusCode: 200,
    statusPhrase: 'OK',
    headers: { 'Content-Length': body.length },
    body,
  };
}

let templateMember: FeedMember | undefined;

/** The one member every generated card lists, parsed from the sample answer on first use. */
export function sampleMember(): FeedMember {
  if (!templateMember) {
    const parsed = JSON.parse(sampleResponse().body) as {
      payload: { features: { content: { users: FeedMember[] } }[] };
    };
    const picture: MemberPicture = {
      id: PICTURE_ID,
      smallSizeUrl: pictureLink(PICTURE_ID, 12),
      mediumSizeUrl: pictureLink(PICTURE_ID, 3),
      largeSizeUrl: pictureLink(PICTURE_ID, 4),
    };
    templateMember = {
      ...parsed.payload.features[0]!.content.users[0]!,
      picture,
      pictures: [picture, picture],
    };
  }
  return templateMember;
}

/** Template k: its type and how many members it lists. */
const TEMPLATES: readonly (readonly [Exclude<FeatureType, 'ads'>, number])[] = [
  ['match', 2],
  ['newMembers', 1],
  ['newVisitors', 2],
  ['newMembers', 3],
  ['newVisitors', 4],
  ['secondChance', 5],
  ['newVisitors', 6],
  ['newMembers', 7],
  ['newVisitors', 8],
  ['newMembers', 9],
  ['forYou', 1],
];

// Counts over the whole run, across openings of the feed, so that no two features share an id.
let sequence = 0;

function createNonAdFeature(random: () => number): MemberFeature {
  const k = sequence++;
  const pick = k < TEMPLATES.length ? k : Math.floor(random() * TEMPLATES.length);
  const [type, count] = TEMPLATES[pick]!;
  const member = sampleMember();
  return {
    id: String(k),
    type,
    createdAt: CREATED_AT,
    content: { users: Array.from({ length: count }, () => member) },
  };
}

export function createNonAdFeatures(n: number, random: () => number = Math.random): MemberFeature[] {
  return Array.from({ length: n }, () => createNonAdFeature(random));
}

export const shouldCreateAdFeature = (g: number) => g % 3 === 0;

export function createAdsFeature(g: number): AdFeature {
  return {
    id: String(AD_ID_BASE + g),
    type: 'ads',
    content: {
      component: COMPONENTS.FEED_LIST,
      index: g,
      position: <Position key={g} component={COMPONENTS.FEED_LIST} index={g} />,
    },
  };
}

/** The features with the ad item of each global index divisible by 3 right after its feature. */
export function enrichedWithAds(features: readonly MemberFeature[], offset: number): FeedFeature[] {
  return features.flatMap((feature, position) => {
    const g = offset + position;
    return shouldCreateAdFeature(g) ? [feature, createAdsFeature(g)] : [feature];
  });
}

/** n new features; with ads, their global indexes count on from the features already listed. */
export function createFeatures(
  n: number,
  withAds: boolean,
  current: readonly FeedFeature[],
  random?: () => number,
): FeedFeature[] {
  const features = createNonAdFeatures(n, random);
  if (!withAds) return features;
  const offset = current.filter((entry) => entry.type !== 'ads').length;
  return enrichedWithAds(features, offset);
}

/**
 * What a batch adds to the list held now. After a hide a global index can come again while its ad item
 * is still listed: that ad item is left out, so no two entries share an id or a slot.
 */
export function unlistedFeatures(held: readonly FeedFeature[], batch: readonly FeedFeature[]): FeedFeature[] {
  const ids = new Set(held.map((entry) => entry.id));
  return batch.filter((entry) => entry.type !== 'ads' || !ids.has(entry.id));
}
