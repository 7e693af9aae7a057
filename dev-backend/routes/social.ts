// The social lists: activities, restricted members, suggestions, chat partners, visitors and visits,
// and the stories with the pictures and short videos they ship. Visits are recorded whenever a member opens another
// member's profile. Lists come as pages of 20 whose links carry the list's filters.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendState } from '../backendState';
import { linkTo, send, sendError } from '../contract';
import type { DemoData, DemoMember } from '../demoData';
import { memberMetadata, memberRoute, sessionMember } from '../memberAuth';
import { memberSummaryOf, onlineStatusOf, relationsOf } from '../memberRecords';
import { png } from '../placeholderPictures';
import { createRandom } from '../random';
import { conversationalEntries } from './chats';
import { featureLinkNames } from './memberFeatures';
import { listPage } from './members';

type Query = Record<string, string | undefined>;

/**
 * Only the exact texts "1" and "true" switch a filter on; a missing parameter, "TRUE" or "yes"
 * leaves it off.
 */
const isOn = (value: string | undefined) => value === '1' || value === 'true';

/**
 * The meaning of memberId depends on the direction: in the lists held by visitsOf it is the
 * profile that was opened, in the result of visitorsOf it is the member who opened it.
 */
export interface Visit {
  memberId: number;
  at: string;
}

/** viewer id → the profiles the viewer opened, newest first, one entry per member. */
const visitsByData = new WeakMap<DemoData, Map<number, Visit[]>>();

const HOUR = 3_600_000;

/** The visits of this demo data, seeded on first use: each login member was visited by a few others. */
export function visitsOf(data: DemoData): Map<number, Visit[]> {
  // The same data object gets the same map back, so recorded visits last as long as that object
  // does. Another data object starts again from the seed.
  const held = visitsByData.get(data);
  if (held) return held;
  const visits = new Map<number, Visit[]>();
  const now = Date.now();
  for (const self of data.members.slice(0, 10)) {
    for (let k = 0; k < 5; k++) {
      // The index runs from 40 to 239, so the non-null assertion needs at least 240 members. For
      // id 1 the five steps give 43, 54, 65, 76 and 87: the offset grows by 11 each time, so the
      // same visitor is not drawn twice for one member.
      const visitor = data.members[40 + ((self.id * 3 + k * 11) % 200)]!;
      if (visitor.id === self.id) continue;
      const list = visits.get(visitor.id) ?? [];
      // The five visits lie 2, 15, 28, 41 and 54 hours back. The entry goes into the visitor's
      // list, because the map is keyed by the one who looked.
      list.push({ memberId: self.id, at: new Date(now - (k * 13 + 2) * HOUR).toISOString() });
      visits.set(visitor.id, list);
    }
  }
  visitsByData.set(data, visits);
  return visits;
}

/** Records that the viewer opened the member's profile just now. */
export function recordVisit(data: DemoData, viewerId: number, memberId: number): void {
  if (viewerId === memberId) return;
  const visits = visitsOf(data);
  // Dropping the earlier entry before the new one is put in front keeps both rules of the list:
  // one entry per member, newest first. Reopening a profile therefore moves it to the top instead
  // of adding a second line.
  const list = (visits.get(viewerId) ?? []).filter((visit) => visit.memberId !== memberId);
  visits.set(viewerId, [{ memberId, at: new Date().toISOString() }, ...list]);
}

/** Who visited the member, newest first. */
function visitorsOf(data: DemoData, memberId: number): Visit[] {
  const found: Visit[] = [];
  // The map is keyed by viewer, so finding who came to one member means walking through every
  // viewer's list. One match per list is enough, since a list holds a member once at most.
  for (const [viewerId, list] of visitsOf(data)) {
    const visit = list.find((entry) => entry.memberId === memberId);
    if (visit) found.push({ memberId: viewerId, at: visit.at });
  }
  // The map yields viewers in the order they were first added, which says nothing about when they
  // last visited, hence the sort by time.
  return found.sort((a, b) => Date.parse(b.at) - Date.parse(a.at));
}

/**
 * The names are drawn by a seeded generator, so adding, removing or reordering entries can change
 * which events the members show.
 */
const ACTIVITY_NAMES = [
  'moodChanged',
  'statementChanged',
  'residenceChanged',
  'userpicApproved',
  'qnaAdded',
  'tagAdded',
  'musicHabitAdded',
  'tvHabitAdded',
  'statementLiked',
  'qnaLiked',
];

/** A member's recent events, the same on every start; every fifth member also has one the app does not know. */
function eventsOf(member: DemoMember, now: number) {
  // The seed depends on the id alone, and the draws below must stay in this order (count, then
  // name and hours per event) to give the same result again. The dates still move along with now.
  const random = createRandom(member.id * 31337);
  const count = random.int(1, 3);
  // Each event starts 20 hours further back than the one before, plus a draw of at most 10. The
  // first is up to 10 hours old, the second 21 to 30, the third 41 to 50, so the events come out
  // newest first without sorting.
  const events = Array.from({ length: count }, (_, index) => ({
    name: random.pick(ACTIVITY_NAMES),
    date: new Date(now - (index * 20 + random.int(1, 10)) * HOUR).toISOString(),
  }));
  // The extra event carries the current time but stands last, so for these members, such as id 15,
  // the array is not in date order.
  return member.id % 5 === 0
    ? [...events, { name: 'unknownEvent', date: new Date(now).toISOString() }]
    : events;
}

/**
 * This list drives the story list, the story routes and the check of media names. A new type also
 * needs a colour and a link name, which the Record types enforce, and a branch in storyMembers,
 * where a type not tested for is handled like newbies.
 */
const STORY_TYPES = ['newbies', 'visitors', 'recommendations'] as const;
type StoryType = (typeof STORY_TYPES)[number];
const STORY_COLOURS: Record<StoryType, [number, number, number]> = {
  newbies: [0, 176, 255],
  visitors: [96, 255, 226],
  recommendations: [236, 133, 166],
};
/**
 * Each picture is drawn on its first request and then kept for the life of the process.
 */
const storyPictures = new Map<StoryType, Buffer>();

/** The cover picture a story ships: a soft vertical gradient of the story's colour, drawn here. */
export function storyPicture(type: StoryType): Buffer {
  let picture = storyPictures.get(type);
  if (!picture) {
    const [r, g, b] = STORY_COLOURS[type];
    picture = png(90, 160, (_x, y) => {
      // The divisor is twice the height, so the colour fades to about half and not to black: the
      // factor is 1 at y = 0, 0.75 at y = 80 and about 0.503 at y = 159, where a channel of 255
      // becomes 128.
      const light = 1 - y / 320;
      return [Math.round(r * light), Math.round(g * light), Math.round(b * light)];
    });
    storyPictures.set(type, picture);
  }
  return picture;
}

export function socialRoutes(app: FastifyInstance, state: BackendState) {
  // Both sides are compared as text because route parameters are strings while stored ids are
  // numbers. The members are read from state on each call, so a replaced data object takes effect
  // without registering the routes again.
  const byId = (id: number | string) => state.data.members.find((member) => String(member.id) === String(id));
  // Keeps the order of the ids and drops those that have no member, so a list sorted by visitorsOf
  // stays newest first.
  const existing = (ids: Iterable<number>) =>
    [...ids].map((id) => byId(id)).filter((member): member is DemoMember => member !== undefined);

  /** A list link of the member directory: a member who lacks the link (a paused one) is refused. */
  const listRoute = <R extends { Querystring: Query }>(
    linkName: string,
    handler: (request: FastifyRequest<R>, reply: FastifyReply, member: DemoMember) => Promise<unknown>,
  ) =>
    memberRoute<R>(state, async (request, reply, member) =>
      featureLinkNames(member).includes(linkName)
        ? handler(request, reply, member)
        : send(reply, 403, { message: 'Not available' }, memberMetadata(member)),
    );

  // Every profile a member opens counts as a visit of that member.
  app.addHook('onResponse', async (request, reply) => {
    // The route pattern is compared, not the requested path, so ids and query strings do not
    // matter. Running after the response means that refused or failed requests leave no visit.
    if (
      request.method !== 'GET' ||
      request.routeOptions.url !== '/encounters/:id' ||
      reply.statusCode !== 200
    ) {
      return;
    }
    const viewer = sessionMember(state, request);
    const id = (request.params as { id?: string }).id;
    // The alias "self" means the own profile and is no visit. A member who opens the own profile
    // by its number is sorted out by recordVisit.
    const shown = id === undefined || id === 'self' ? undefined : byId(id);
    if (viewer && shown) recordVisit(state.data, viewer.id, shown.id);
  });

  app.get<{ Querystring: Query }>(
    '/visitors',
    listRoute('getVisitors', async (request, reply, viewer) => {
      // Visits of members who cannot be found are removed before paging, so they take no place on
      // a page and the non-null assertion below holds.
      const visits = visitorsOf(state.data, viewer.id).filter((visit) => byId(visit.memberId));
      const body = listPage(request, '/visitors', {}, visits, (visit) => ({
        ...memberSummaryOf(request, byId(visit.memberId)!),
        date: visit.at,
      }));
      return send(reply, 200, body, memberMetadata(viewer));
    }),
  );

  app.get<{ Querystring: Query }>(
    '/visits',
    listRoute('getVisits', async (request, reply, viewer) => {
      // The opposite direction needs no scan: the viewer's own list is a single lookup, and a
      // viewer without visits gets an empty page.
      const visits = (visitsOf(state.data).get(viewer.id) ?? []).filter((visit) => byId(visit.memberId));
      const body = listPage(request, '/visits', {}, visits, (visit) => ({
        ...memberSummaryOf(request, byId(visit.memberId)!),
        date: visit.at,
      }));
      return send(reply, 200, body, memberMetadata(viewer));
    }),
  );

  app.get<{ Querystring: Query }>(
    '/activities',
    listRoute('getActivities', async (request, reply, viewer) => {
      // One time for the whole answer, so that the events of all members are counted back from the
      // same moment.
      const now = Date.now();
      const favourites = relationsOf(state.data).favourites.get(viewer.id) ?? new Set<number>();
      const visitors = visitorsOf(state.data, viewer.id).map((visit) => visit.memberId);
      // The set lists a member once who is both favourite and visitor, with favourites first:
      // favourites 7 and 9 with visitors 9 and 4 give 7, 9, 4.
      const members = existing(new Set([...favourites, ...visitors])).filter((member) => !member.isPaused);
      const body = listPage(request, '/activities', {}, members, (member) => ({
        ...memberSummaryOf(request, member),
        events: eventsOf(member, now),
      }));
      return send(reply, 200, body, memberMetadata(viewer));
    }),
  );

  app.get<{ Querystring: Query }>(
    '/blocks',
    listRoute('getBlocks', async (request, reply, viewer) => {
      const blocked = existing(relationsOf(state.data).blocks.get(viewer.id) ?? []);
      const body = listPage(request, '/blocks', {}, blocked, (member) => ({
        ...memberSummaryOf(request, member),
        deleteUrl: linkTo(request, `/blocks/${member.id}`),
      }));
      return send(reply, 200, body, memberMetadata(viewer));
    }),
  );

  // This route uses memberRoute directly, so unlike the list it does not ask for the getBlocks
  // link.
  app.delete<{ Params: { id: string } }>(
    '/blocks/:id',
    memberRoute(state, async (request, reply, viewer) => {
      const blocked = byId(request.params.id);
      if (!blocked) return sendError(reply, 404, 'Not found');
      // Lifting a restriction that does not exist changes nothing and still answers 200; only an
      // id without a member gives 404.
      relationsOf(state.data).blocks.get(viewer.id)?.delete(blocked.id);
      return send(reply, 200, null, memberMetadata(viewer));
    }),
  );

  /** Members of the sought gender near the viewer's age, not paused and not restricted. */
  const suggestionsFor = (viewer: DemoMember) => {
    const blocked = relationsOf(state.data).blocks.get(viewer.id);
    // The age limit includes both ends, so a viewer of 30 gets members from 22 to 38. The result
    // keeps the order of the demo data, which decides whom the stories pick when they take the
    // first few.
    return state.data.members.filter(
      (member) =>
        member.id !== viewer.id &&
        !member.isPaused &&
        member.gender !== viewer.gender &&
        Math.abs(member.age - viewer.age) <= 8 &&
        !blocked?.has(member.id),
    );
  };

  app.get<{ Querystring: Query }>(
    '/recommendations',
    listRoute('getRecommendations', async (request, reply, viewer) => {
      const onlineOnly = isOn(request.query.onlineStatus);
      const members = suggestionsFor(viewer).filter((member) => !onlineOnly || onlineStatusOf(member) === 2);
      // The filter goes into the page links as "1" even if the request said "true", and is left
      // out when off, so following a link keeps the same selection.
      const filters: Record<string, string> = onlineOnly ? { onlineStatus: '1' } : {};
      const body = listPage(
        request,
        '/recommendations',
        filters,
        members,
        (member) => memberSummaryOf(request, member),
        state.data.size.suggestionsPageSize,
      );
      return send(reply, 200, body, memberMetadata(viewer));
    }),
  );

  // The chat partners of the contacts tab: the conversations in which both sides wrote.
  app.get<{ Querystring: Query }>(
    '/chats',
    listRoute('getChats', async (request, reply, viewer) => {
      // This is the one mailbox the route answers; a missing value is refused like a wrong one.
      if (request.query.mailbox !== 'conversational') {
        return send(reply, 422, { errors: [{ field: 'mailbox', code: 'invalid' }] }, memberMetadata(viewer));
      }
      const onlineOnly = isOn(request.query.onlineStatus);
      const entries = conversationalEntries(request, state.data, viewer).filter(
        ({ partner }) => !onlineOnly || onlineStatusOf(partner) === 2,
      );
      // The mailbox has to travel in the links, because a next page without it would be refused
      // above. Spreading false adds no key when the online filter is off.
      const filters: Record<string, string> = {
        mailbox: 'conversational',
        ...(onlineOnly && { onlineStatus: '1' }),
      };
      const body = listPage(request, '/chats', filters, entries, ({ entry }) => entry);
      return send(reply, 200, body, memberMetadata(viewer));
    }),
  );

  // Stories: the list names each story's content; every content ships its cover picture.
  app.get(
    '/stories',
    listRoute('getStories', async (request, reply, viewer) => {
      const items = STORY_TYPES.map((type) => ({ type, getUrl: linkTo(request, `/stories/${type}`) }));
      return send(reply, 200, { items }, memberMetadata(viewer));
    }),
  );

  // Picks at most five visitors, one recommendation or four suggestions from the viewer's own
  // city. Visitors do not pass through suggestionsFor, so paused or restricted members can appear
  // among them. Each of the three can be empty.
  const storyMembers = (viewer: DemoMember, type: StoryType): DemoMember[] => {
    if (type === 'visitors') {
      return existing(visitorsOf(state.data, viewer.id).map((visit) => visit.memberId)).slice(0, 5);
    }
    const suggestions = suggestionsFor(viewer);
    if (type === 'recommendations') return suggestions.slice(0, 1);
    return suggestions.filter((member) => member.city === viewer.city).slice(0, 4);
  };

  const STORY_LINKS: Record<StoryType, string> = {
    newbies: 'getStoryNewbies',
    visitors: 'getStoryVisitors',
    recommendations: 'getStoryRecommendations',
  };
  // Each type gets a fixed path of its own, because each is guarded by a different link name.
  for (const type of STORY_TYPES) {
    app.get(
      `/stories/${type}`,
      listRoute(STORY_LINKS[type], async (request, reply, viewer) => {
        // Only the recommendation carries an icebreaker and a statement. The mood value stays
        // between 1 and 10: id 37 gives 8, id 40 gives 1.
        const users = storyMembers(viewer, type).map((member) => ({
          ...memberSummaryOf(request, member),
          ...(type === 'recommendations' && {
            icebreaker: [
              { reference: 'likes', value: 'Kochen' },
              { reference: 'mood', value: 1 + (member.id % 10) },
            ],
            statement: { content: member.statement },
          }),
        }));
        // The creation time is counted back from the request, so a story is two hours old whenever
        // it is fetched.
        const content = {
          users,
          createdAt: new Date(Date.now() - 2 * HOUR).toISOString(),
          media: [
            { type: 'image', url: linkTo(request, `/media/stories/${type}.png`) },
            { type: 'video', url: linkTo(request, `/media/stories/${type}.webm`) },
          ],
        };
        return send(reply, 200, content, memberMetadata(viewer));
      }),
    );
  }

  // The short videos are recorded by scripts/make-story-videos.ts and shipped with the backend.
  app.get<{ Params: { type: string } }>('/media/stories/:type.webm', async (request, reply) => {
    // The parameter becomes part of a file name below, so it must first equal one of the known
    // types; anything else ends in 404.
    const type = STORY_TYPES.find((candidate) => candidate === request.params.type);
    if (!type) return reply.code(404).send();
    return reply
      .header('Cache-Control', 'public, max-age=86400')
      .type('video/webm')
      .send(readFileSync(join(__dirname, '..', 'media', `story-${type}.webm`)));
  });

  app.get<{ Params: { type: string } }>('/media/stories/:type.png', async (request, reply) => {
    // The lookup also narrows the text to StoryType, which storyPicture needs to find a colour.
    const type = STORY_TYPES.find((candidate) => candidate === request.params.type);
    if (!type) return reply.code(404).send();
    return reply.header('Cache-Control', 'public, max-age=86400').type('image/png').send(storyPicture(type));
  });
}
