// The member links of the features behind the tabs, the schema links that push messages name, and the
// links the backend highlights. Which links a member gets: a paused membership keeps its messages only
// (nobody finds a paused profile, so searching, hearts, suggestions and visitors are off); every other
// member gets all of them. The lists answer with empty pages until the features serve their records.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isRecord } from '../../src/core/helpers/values';
import type { BackendState } from '../backendState';
import { type LinkItem, linkTo, send } from '../contract';
import type { DemoData, DemoMember } from '../demoData';
import { memberMetadata, memberRoute, sessionMember } from '../memberAuth';

/** Each feature link by name, with the path that serves it. */
export const FEATURE_PATHS: Readonly<Record<string, string>> = {
  getSearchings: '/searchings',
  getCandidates: '/hearts/candidates',
  getHearts: '/hearts',
  getHeartsSent: '/hearts/sent',
  getHeartsMatches: '/hearts/matches',
  getHeartsSecondChance: '/hearts/second-chance',
  getRecommendations: '/recommendations',
  getChatsInbox: '/chats/inbox',
  getChatsOutbox: '/chats/outbox',
  getChatsJunk: '/chats/junk',
  getChats: '/chats',
  getFavorites: '/favorites',
  getActivities: '/activities',
  getBlocks: '/blocks',
  getVisitors: '/visitors',
  getVisits: '/visits',
  getStories: '/stories',
  getStoryNewbies: '/stories/newbies',
  getStoryRecommendations: '/stories/recommendations',
  getStoryVisitors: '/stories/visitors',
};

const MESSAGING_LINKS = new Set(['getChatsInbox', 'getChatsOutbox', 'getChatsJunk']);

/** Push messages name these scopes; the app fills the placeholders from the message. */
const SCHEMA_PATHS: Readonly<Record<string, string>> = {
  getChat: '/chats/threads/{threadId}',
  getEncounter: '/encounters/{userId}',
};

export function featureLinkNames(member: DemoMember): string[] {
  const names = Object.keys(FEATURE_PATHS);
  return member.isPaused ? names.filter((name) => MESSAGING_LINKS.has(name)) : names;
}

/** The links flagged as news: hearts received, and messages whose last word is the other member's. */
export function highlightedLinkNames(data: DemoData, member: DemoMember): Set<string> {
  const highlighted = new Set<string>();
  if ([...data.hearts.values()].some((receivers) => receivers.has(member.id))) highlighted.add('getHearts');
  const answered = data.threads.some(
    (thread) => thread.memberIds.includes(member.id) && thread.messages.at(-1)?.fromId !== member.id,
  );
  if (answered) highlighted.add('getChatsInbox');
  return highlighted;
}

function memberLinks(state: BackendState, request: FastifyRequest, member: DemoMember): LinkItem[] {
  const highlighted = highlightedLinkNames(state.data, member);
  const features = featureLinkNames(member).map((name) => ({
    name,
    href: linkTo(request, FEATURE_PATHS[name] ?? '/'),
    ...(highlighted.has(name) && { highlight: true }),
  }));
  const schema = Object.entries(SCHEMA_PATHS).map(([name, path]) => ({
    name,
    href: linkTo(request, path),
    category: 'schema',
  }));
  return [...features, ...schema];
}

interface Envelope {
  payload?: { items?: LinkItem[] } | null;
  metadata?: Record<string, unknown>;
}

export function memberFeatureRoutes(app: FastifyInstance, state: BackendState) {
  // Completed on the way out: the directory gets the feature links, and every member answer names the
  // highlighted links in its metadata, as the app keeps the highlights of the latest answer.
  app.addHook('preSerialization', async (request, reply, payload: unknown) => {
    if (reply.statusCode >= 400 || !isRecord(payload)) return payload;
    const member = sessionMember(state, request);
    if (!member) return payload;
    const answer = payload as Envelope;
    const links = memberLinks(state, request, member);
    if (
      `${request.method} ${request.routeOptions.url}` === 'GET /navs' &&
      Array.isArray(answer.payload?.items)
    ) {
      answer.payload.items = [...answer.payload.items, ...links];
    }
    if (answer.metadata) answer.metadata.navs = links.filter((link) => link.highlight);
    return payload;
  });

  for (const [name, path] of Object.entries(FEATURE_PATHS)) {
    // A feature whose module serves its records has registered its list before this one.
    if (app.hasRoute({ method: 'GET', url: path })) continue;
    app.get(
      path,
      memberRoute(state, async (_request, reply, member) =>
        featureLinkNames(member).includes(name)
          ? send(reply, 200, { items: [] }, memberMetadata(member))
          : send(reply, 403, { message: 'Not available' }, memberMetadata(member)),
      ),
    );
  }
}
