// The member search over the demo members: every short query key filters, the result comes in pages
// whose links carry the query, and a search that finds few or no members says so in its notice.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendState } from '../backendState';
import { linkTo, send, sendValidationError } from '../contract';
import type { DemoMember } from '../demoData';
import { memberMetadata, memberRoute } from '../memberAuth';
import { memberSummaryOf } from '../memberRecords';
import { memberTraits } from '../memberTraits';
import { distanceKm, placeDetails, placeOfCity } from './geoplaces';
import { ownOrientationOf } from './profiles';

export const SEARCH_PAGE_SIZE = 8;
/** Fewer hits than this come with the hint that the criteria are narrow. */
const FEW_RESULTS = 6;
const DISTANCES = new Set([10, 25, 50, 75, 100]);

type Query = Record<string, string | string[] | undefined>;
type Filter = (member: DemoMember) => boolean;

interface FieldError {
  field: string;
  code: string;
}

/** The first value of a query key; a repeated key counts by its first value. */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** Reads the integer query keys, each within its bounds; a key out of bounds is a field error. */
function integers(query: Query, bounds: Record<string, [number, number]>, errors: FieldError[]) {
  const values: Record<string, number | undefined> = {};
  for (const [key, [min, max]] of Object.entries(bounds)) {
    const text = first(query[key]);
    if (text === undefined || text === '') continue;
    const value = /^-?\d+$/.test(text) ? Number(text) : NaN;
    if (!Number.isInteger(value) || value < min || value > max) errors.push({ field: key, code: 'invalid' });
    else values[key] = value;
  }
  return values;
}

/** 1 for the positive answers, -1 for the negative ones. */
const polarity = (id: number) => (id > 0 ? 1 : -1);

/** The filters of a query, or the field errors that make it a bad request. */
function searchFilters(query: Query, self: DemoMember): { filters: Filter[]; errors: FieldError[] } {
  const errors: FieldError[] = [];
  const n = integers(
    query,
    {
      a1: [18, 99],
      a2: [18, 99],
      h1: [100, 250],
      h2: [100, 250],
      di: [1, 1000],
      sh: [1, 5],
      hs: [1, 11],
      hc: [1, 11],
      ec: [1, 10],
      rx: [1, 9],
      ch: [-1, 1],
      cp: [-1, 1],
      mo: [1, 1],
      ed: [1, 15],
      sm: [-1, 1],
      v1: [0, 100],
      zo: [1, 12],
      md: [1, 10],
      fl: [1, 30],
      g: [1, 8],
      o: [1, 1],
      nm: [1, 1],
      lid: [1, Number.MAX_SAFE_INTEGER],
    },
    errors,
  );
  if (n.di !== undefined && !DISTANCES.has(n.di)) errors.push({ field: 'di', code: 'invalid' });
  const place = n.lid === undefined ? undefined : placeDetails(n.lid);
  if (n.lid !== undefined && !place) errors.push({ field: 'lid', code: 'invalid' });
  const soughtGender = ownOrientationOf(self).gender.id;
  const filters: Filter[] = [
    (member) => member.id !== self.id && !member.isPaused && member.gender === soughtGender,
  ];
  const pseudonym = first(query.nn)?.trim().toLocaleLowerCase('de');
  if (pseudonym) {
    // A pseudonym search looks for the name alone.
    filters.push((member) => member.nickname.toLocaleLowerCase('de').includes(pseudonym));
    return { filters, errors };
  }
  const add = (key: string, test: (value: number, member: DemoMember) => boolean) => {
    const value = n[key];
    if (value !== undefined) filters.push((member) => test(value, member));
  };
  const trait = (member: DemoMember) => memberTraits(member);
  add('a1', (value, member) => member.age >= value);
  add('a2', (value, member) => member.age <= value);
  if (place) {
    const radius = n.di ?? 50;
    filters.push((member) => {
      const home = placeOfCity(member.city);
      return home !== undefined && distanceKm(place, home) <= radius;
    });
  }
  add('o', (_value, member) => member.isOnline);
  add('nm', (_value, member) => trait(member).isNewbie);
  add('h1', (value, member) => trait(member).heightInCentimeters >= value);
  add('h2', (value, member) => trait(member).heightInCentimeters <= value);
  add('sh', (value, member) => trait(member).shapeId === value);
  add('hs', (value, member) => trait(member).hairStyleId === value);
  add('hc', (value, member) => trait(member).hairColorId === value);
  add('ec', (value, member) => trait(member).eyeColorId === value);
  add('rx', (value, member) => trait(member).relationshipId === value);
  add('ch', (value, member) => (trait(member).childrenCountId === -1 ? -1 : 1) === value);
  add('cp', (value, member) => polarity(trait(member).childrenPlanId) === value);
  add('mo', (_value, member) => trait(member).movingId > 0);
  add('ed', (value, member) => trait(member).schoolId === value);
  add('sm', (value, member) => polarity(trait(member).smokingId) === value);
  add('v1', (value, member) => (trait(member).fotoVoting ?? -1) >= value);
  add('zo', (value, member) => trait(member).zodiac === value);
  add('md', (value, member) => trait(member).moodId === value);
  add('fl', (value, member) => trait(member).feelsLikeId === value);
  add('g', (value, member) => trait(member).lookingForIds.includes(value));
  return { filters, errors };
}

/** The search link with the query of this request and another page. */
function pageLink(request: FastifyRequest, query: Query, page: number): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (key === 'page' || value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) params.append(key, item);
  }
  params.set('page', String(page));
  return `${linkTo(request, '/searchings')}?${params.toString()}`;
}

function answerPage(
  request: FastifyRequest,
  reply: FastifyReply,
  backend: BackendState,
  self: DemoMember,
  query: Query,
) {
  const { filters, errors } = searchFilters(query, self);
  if (errors.length > 0) return sendValidationError(reply, errors);
  const pageText = first(query.page) ?? '1';
  const page = /^\d+$/.test(pageText) ? Number(pageText) : NaN;
  if (!Number.isInteger(page) || page < 1)
    return sendValidationError(reply, [{ field: 'page', code: 'invalid' }]);

  const members = backend.data.members;
  let found = members.filter((member) => filters.every((filter) => filter(member)));
  let notice: string | undefined;
  if (found.length === 0 && !first(query.nn)) {
    // Nobody fits: members of the sought gender stand in, marked as alternatives.
    notice = 'alt_result';
    found = members.filter(filters[0]!);
  } else if (found.length < FEW_RESULTS) {
    notice = 'few_results';
  }
  const lastPage = Math.max(1, Math.ceil(found.length / SEARCH_PAGE_SIZE));
  const items = found
    .slice((page - 1) * SEARCH_PAGE_SIZE, page * SEARCH_PAGE_SIZE)
    .map((member) => memberSummaryOf(request, member));
  return send(
    reply,
    200,
    {
      items,
      ...(page > 1 && { prevUrl: pageLink(request, query, Math.min(page - 1, lastPage)) }),
      ...(page < lastPage && { nextUrl: pageLink(request, query, page + 1) }),
      lastUrl: pageLink(request, query, lastPage),
      renewUrl: pageLink(request, query, page),
      ...(notice && { notice }),
    },
    memberMetadata(self),
  );
}

export function searchingRoutes(app: FastifyInstance, backend: BackendState) {
  app.get<{ Querystring: Query }>(
    '/searchings',
    memberRoute(backend, async (request, reply, member) => {
      // A paused member is not offered the search (its link is missing), so the path refuses it too.
      if (member.isPaused) return send(reply, 403, { message: 'Not available' }, memberMetadata(member));
      return answerPage(request, reply, backend, member, request.query);
    }),
  );
}
