// The members' own pictures once a member has touched them (an upload, make-main, delete), the uploads the
// backend has handed out and the local object store that receives their files. A member who never touched
// the pictures keeps the demo pictures that the demo data draws. Everything hangs on the demo data's
// objects, so that a test-mode reset starts afresh.
import type { FastifyRequest } from 'fastify';

import { linkTo } from './contract';
import type { DemoData, DemoMember } from './demoData';

export const PICTURE_STATUS = {
  FAULTY: -5,
  REVIEW: -3,
  OPEN: -2,
  REJECTED: -1,
  UPLOADED: 0,
  APPROVED: 1,
} as const;

/** The bucket of the local store; the app maps a "gs://" bucket onto the store's own address. */
export const LOCAL_BUCKET = 'velmo-local-pictures';
export const MAX_OBJECT_BYTES = 10 * 1024 * 1024;
export const MAX_PICTURES = 9;

/** How the review goes for a picture: its outcome and when it is reached. */
export interface ReviewPlan {
  status: typeof PICTURE_STATUS.APPROVED | typeof PICTURE_STATUS.REJECTED | typeof PICTURE_STATUS.FAULTY;
  denialReason?: string;
}

/** Milliseconds after the submit: the picture waits as OPEN, then lies in REVIEW until the decision. */
export interface ReviewTiming {
  openMs: number;
  decisionMs: number;
}

export const TEST_REVIEW_TIMING: ReviewTiming = { openMs: 2000, decisionMs: 12000 };
export const DEMO_REVIEW_TIMING: ReviewTiming = { openMs: 5000, decisionMs: 30000 };

export interface OwnPicture {
  id: number;
  slot: number;
  /** A demo picture keeps its index in the demo drawing; an upload names its stored object. */
  demoIndex?: number;
  objectName?: string;
  submittedAt?: number;
  review?: ReviewPlan;
  timing?: ReviewTiming;
}

export interface PictureUploadTarget {
  id: number;
  memberId: number;
  prefix: string;
  swappingPid?: number;
}

export interface StoredObject {
  bytes: Buffer;
  contentType: string;
  metadata: Record<string, string>;
}

interface PictureStore {
  uploads: Map<number, PictureUploadTarget>;
  objects: Map<string, StoredObject>;
  /** The stored object of each uploaded picture, by picture id. */
  pictureObjects: Map<number, string>;
  /** Test mode: the outcomes of the next reviews, in order; an empty queue approves. */
  nextReviews: ReviewPlan[];
  nextId: number;
}

const stores = new WeakMap<DemoData, PictureStore>();
const touched = new WeakMap<DemoMember, OwnPicture[]>();

export function pictureStore(data: DemoData): PictureStore {
  let store = stores.get(data);
  if (!store) {
    store = {
      uploads: new Map(),
      objects: new Map(),
      pictureObjects: new Map(),
      nextReviews: [],
      nextId: 900000,
    };
    stores.set(data, store);
  }
  return store;
}

/** The demo pictures as own pictures: slots 1 upwards, approved. */
function demoPictures(member: DemoMember): OwnPicture[] {
  return Array.from({ length: member.pictureCount }, (_, index) => ({
    id: member.id * 10 + index,
    slot: index + 1,
    demoIndex: index,
  }));
}

/** The member's own pictures, which a change may edit in place. */
export function ownPicturesOf(member: DemoMember): OwnPicture[] {
  let pictures = touched.get(member);
  if (!pictures) {
    pictures = demoPictures(member);
    touched.set(member, pictures);
  }
  return pictures;
}

/** Where the review of a picture stands at `now`. */
export function reviewStateOf(
  picture: OwnPicture,
  now = Date.now(),
): { status: number; denialReason?: string } {
  if (picture.submittedAt === undefined || !picture.review || !picture.timing) {
    return { status: PICTURE_STATUS.APPROVED };
  }
  const age = now - picture.submittedAt;
  if (age < picture.timing.openMs) return { status: PICTURE_STATUS.OPEN };
  if (age < picture.timing.decisionMs) return { status: PICTURE_STATUS.REVIEW };
  return picture.review;
}

function sizeUrls(request: FastifyRequest, member: DemoMember, picture: OwnPicture) {
  const url = (size: string) =>
    picture.demoIndex !== undefined
      ? linkTo(request, `/media/members/${member.id}/${picture.demoIndex}/${size}`)
      : linkTo(request, `/media/own/${picture.id}/${size}`);
  return { smallSizeUrl: url('small'), mediumSizeUrl: url('medium'), largeSizeUrl: url('large') };
}

/** A picture's id as the records give it: a demo picture's as its text when a test asks for that. */
const recordId = (picture: OwnPicture, idsAsText: boolean) =>
  idsAsText && picture.demoIndex !== undefined ? String(picture.id) : picture.id;

/**
 * The own pictures as the member's own profile and picture collection list them; with `idsAsText` the
 * demo pictures' ids come as text (uploads keep the number their upload target gave).
 */
export function ownPictureRecords(request: FastifyRequest, member: DemoMember, idsAsText = false) {
  const pictures = touched.get(member);
  if (!pictures) {
    // Untouched: the demo pictures exactly as the profile has always listed them.
    return demoPictures(member).map((picture) => ({
      id: recordId(picture, idsAsText),
      slot: picture.slot,
      status: PICTURE_STATUS.APPROVED,
      ...sizeUrls(request, member, picture),
    }));
  }
  return [...pictures]
    .sort((a, b) => a.slot - b.slot)
    .map((picture) => {
      const review = reviewStateOf(picture);
      return {
        id: recordId(picture, idsAsText),
        slot: picture.slot,
        status: review.status,
        ...(review.denialReason && { denialReason: review.denialReason }),
        isMovable: review.status === PICTURE_STATUS.APPROVED,
        ...sizeUrls(request, member, picture),
        updateUrl: linkTo(request, `/profiles/pictures/${picture.id}`),
        deleteUrl: linkTo(request, `/profiles/pictures/${picture.id}`),
      };
    });
}

/**
 * The pictures that other members see, main picture first: only approved ones, and for an untouched
 * member undefined (the demo drawing stands).
 */
export function publicPictureRecords(request: FastifyRequest, member: DemoMember) {
  const pictures = touched.get(member);
  if (!pictures) return undefined;
  return [...pictures]
    .filter((picture) => reviewStateOf(picture).status === PICTURE_STATUS.APPROVED)
    .sort((a, b) => a.slot - b.slot)
    .map((picture) => ({ id: picture.id, ...sizeUrls(request, member, picture) }));
}

/** The stored file of an uploaded picture, for the media route. */
export function pictureFile(data: DemoData, pictureId: number): StoredObject | undefined {
  const store = pictureStore(data);
  const name = store.pictureObjects.get(pictureId);
  return name === undefined ? undefined : store.objects.get(name);
}
