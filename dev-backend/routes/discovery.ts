// Discovery's lists: the dashboard's new and attractive members and its icebreaker sections, the
// suggestions, and the swipe deck's candidates. The candidates are the members the viewer has not given
// a heart yet, some of whom gave the viewer one, so that a heart to them makes a match.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendState } from '../backendState';
import { linkTo, send } from '../contract';
import type { DemoMember } from '../demoData';
import { memberMetadata, memberRoute } from '../memberAuth';
import { heartStatus, memberSummaryOf, relationsOf } from '../memberRecords';
import { featureLinkNames } from './memberFeatures';

type Query = Record<string, string | undefined>;

/** The dashboard's sections show one page of this many cards; the other lists page by 20. */
export const SECTION_PAGE_SIZE = 6;
export const LIST_PAGE_SIZE = 20;
export const CANDIDATES_PAGE_SIZE = 10;

/** The icebreaker entries of the member directory; the last one finds nobody. */
export const ICEBREAKER_ENTRIES = [
  { name: 'ib:likes:Kochen', ibid: '11' },
  { name: 'ib:tvhabits:3', ibid: '12' },
  { name: 'ib:musichabits:2', ibid: '13' },
] as const;
const EMPTY_IBID = '13';

function page(
  request: FastifyRequest<{ Querystring: Query }>,
  path: string,
  filters: Record<string, string>,
  members: DemoMember[],
  size: number,
  item: (member: DemoMember) => Record<string, unknown>,
) {
  const last = Math.max(1, Math.ceil(members.length / size));
  const asked = Number.parseInt(request.query.page ?? '1', 10);
  const current = Number.isInteger(asked) && asked >= 1 ? Math.min(asked, last) : 1;
  const link = (number: number) =>
    linkTo(request, `${path}?${new URLSearchParams({ ...filters, page: String(number) })}`);
  return {
    items: members.slice((current - 1) * size, current * size).map(item),
    ...(current < last && { nextUrl: link(current + 1) }),
    ...(current > 1 && { prevUrl: link(current - 1) }),
    lastUrl: link(last),
    renewUrl: link(current),
  };
}

/** The members a viewer is shown: everybody else who is not paused. */
const othersOf = (state: BackendState, viewer: DemoMember) =>
  state.data.members.filter((member) => member.id !== viewer.id && !member.isPaused);

/**
 * The viewer's candidates: members without a heart from the viewer. The second card is one who gave the
 * viewer a heart (when there is one), so that the first few swipes to the right make a match.
 */
export function candidatesOf(state: BackendState, viewer: DemoMember): DemoMember[] {
  relationsOf(state.data);
  const open = othersOf(state, viewer).filter((member) => {
    const status = heartStatus(state.data, viewer.id, member.id);
    return status === undefined || status === 'liked';
  });
  const admirer = open.find((member) => heartStatus(state.data, viewer.id, member.id) === 'liked');
  const rest = open.filter((member) => member !== admirer);
  const ordered = admirer ? [...rest.slice(0, 1), admirer, ...rest.slice(1)] : rest;
  return ordered.slice(0, CANDIDATES_PAGE_SIZE);
}

/** The welcome layer's hint. */
const WELCOME_HINT = '1500';
// Every demo member has been greeted already; only a member who registers meets the welcome layer.
const greetedData = new WeakSet<object>();

export function discoveryRoutes(app: FastifyInstance, state: BackendState) {
  // Seeded before any answer of fresh demo data (a start or a test reset) reads the hints.
  app.addHook('onRequest', async () => {
    if (greetedData.has(state.data)) return;
    greetedData.add(state.data);
    for (const member of state.data.members) {
      let off = state.dismissedHints.get(member.id);
      if (!off) state.dismissedHints.set(member.id, (off = new Set()));
      off.add(WELCOME_HINT);
    }
  });

  state.memberLinks.push(
    (request) => ({ name: 'getNewbies', href: linkTo(request, '/newbies') }),
    (request) => ({ name: 'getAttractives', href: linkTo(request, '/attractives') }),
    ...ICEBREAKER_ENTRIES.map(({ name, ibid }) => (request: FastifyRequest) => ({
      name,
      href: linkTo(request, `/icebreakers?ibid=${ibid}`),
      category: 'icebreaker',
    })),
  );

  const list = (
    path: string,
    linkName: string | undefined,
    size: number,
    members: (viewer: DemoMember, query: Query) => { filters: Record<string, string>; list: DemoMember[] },
    extra: (request: FastifyRequest, viewer: DemoMember) => Record<string, unknown> = () => ({}),
  ) =>
    app.get<{ Querystring: Query }>(
      path,
      memberRoute(state, async (request, reply, viewer) => {
        if (linkName && !featureLinkNames(viewer).includes(linkName)) {
          return send(reply, 403, { message: 'Not available' }, memberMetadata(viewer));
        }
        const { filters, list: found } = members(viewer, request.query);
        const answer = page(request, path, filters, found, size, (member) => ({
          ...memberSummaryOf(request, member),
          ...extra(request, viewer),
        }));
        return send(reply, 200, answer, memberMetadata(viewer));
      }),
    );

  // New members: the latest registrations first.
  list('/newbies', undefined, SECTION_PAGE_SIZE, (viewer) => ({
    filters: {},
    list: [...othersOf(state, viewer)].sort((a, b) => b.id - a.id),
  }));
  // Attractive members: those with the most photos.
  list('/attractives', undefined, SECTION_PAGE_SIZE, (viewer) => ({
    filters: {},
    list: othersOf(state, viewer).filter((member) => member.pictureCount >= 3),
  }));
  // An icebreaker entry's members; one entry finds nobody.
  list('/icebreakers', undefined, SECTION_PAGE_SIZE, (viewer, query) => {
    const ibid = query.ibid ?? '';
    const known = ICEBREAKER_ENTRIES.some((entry) => entry.ibid === ibid);
    if (!known || ibid === EMPTY_IBID) return { filters: { ibid }, list: [] };
    const offset = Number(ibid);
    return {
      filters: { ibid },
      list: othersOf(state, viewer).filter((member) => member.id % 5 === offset % 5),
    };
  });
  // The suggestions (`/recommendations`) are served with the contact lists, online filter included.
  list(
    '/hearts/candidates',
    'getCandidates',
    CANDIDATES_PAGE_SIZE,
    (viewer) => ({ filters: {}, list: candidatesOf(state, viewer) }),
    (request, viewer) => ({
      createAffectionUrl: linkTo(request, '/hearts'),
      displayNoPicPolicyOnClick: viewer.pictureCount === 0,
    }),
  );
}
