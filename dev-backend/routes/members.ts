// Other members: their profiles and similar members, favourites, hearts (with matches), likes of the
// statement and of answers, blocks and reports, and the web site's placeholder pictures. Lists come
// as pages of 20 whose links carry the list's filters, so that later pages need no query.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isRecord } from '../../src/core/helpers/values';
import type { BackendState } from '../backendState';
import { linkTo, send, sendError, sendValidationError } from '../contract';
import type { DemoMember } from '../demoData';
import { memberMetadata, memberRoute } from '../memberAuth';
import {
  answeredQuestions,
  heartStatus,
  inSet,
  memberProfileOf,
  memberSummaryOf,
  onlineStatusOf,
  relationsOf,
} from '../memberRecords';
import { brandLogo, placeholderPicture } from '../placeholderPictures';
import { featureLinkNames } from './memberFeatures';

export const PAGE_SIZE = 20;
/**
 * This set and the next have no id in common. A reason meant for content is refused in a report of
 * a member, and the other way round.
 */
const MEMBER_REPORT_REASONS = new Set([101, 104, 105, 106, 107]);
const CONTENT_REPORT_REASONS = new Set([10, 11, 12, 13, 14, 15]);

type Query = Record<string, string | undefined>;

/**
 * A missing value counts as off, and so does any other text, such as '0' or 'TRUE'.
 */
const isOn = (value: string | undefined) => value === '1' || value === 'true';

/** One page of a list and the links to its neighbours, each keeping the list's filters. */
export function listPage<T>(
  request: FastifyRequest<{ Querystring: Query }>,
  path: string,
  filters: Record<string, string>,
  entries: T[],
  item: (entry: T) => Record<string, unknown>,
  pageSize = PAGE_SIZE,
) {
  // An empty list still has one page, so that `lastUrl` and `renewUrl` point to page 1 and not to
  // page 0. With 45 entries and 20 to a page, `last` is 3.
  const last = Math.max(1, Math.ceil(entries.length / pageSize));
  const asked = Number.parseInt(request.query.page ?? '1', 10);
  // A page that is not a number, or is below 1, becomes page 1, and one past the end becomes the
  // last page. Of 3 pages, `page=9` gives page 3 and `page=abc` gives page 1.
  const page = Number.isInteger(asked) && asked >= 1 ? Math.min(asked, last) : 1;
  // Links are built from `filters` and not from the request's query. A filter the caller leaves
  // out of `filters` is lost on the next page.
  const link = (number: number) =>
    linkTo(request, `${path}?${new URLSearchParams({ ...filters, page: String(number) })}`);
  // Page 3 of 45 entries slices from 40 to 60 and yields the last 5. Just these are turned into
  // items. Spreading `false` adds nothing, so the first page has no `prevUrl` and the last no
  // `nextUrl`.
  return {
    items: entries.slice((page - 1) * pageSize, page * pageSize).map(item),
    ...(page < last && { nextUrl: link(page + 1) }),
    ...(page > 1 && { prevUrl: link(page - 1) }),
    lastUrl: link(last),
    renewUrl: link(page),
  };
}

/**
 * For ids from a request body, which must be numbers. A numeric string finds nobody, and callers
 * answer `undefined` with a validation error.
 */
function passiveUser(state: BackendState, value: unknown): DemoMember | undefined {
  return typeof value === 'number' ? state.data.members.find((member) => member.id === value) : undefined;
}

/**
 * For ids from a path. They are compared as text and never parsed, so '01011' does not find member
 * 1011.
 */
const byId = (state: BackendState, id: string) =>
  state.data.members.find((member) => String(member.id) === id);

export function memberRoutes(app: FastifyInstance, state: BackendState) {
  // A function is registered and not a finished link, since `linkTo` needs the request. The
  // `/navs` route calls it anew for each answer.
  state.memberLinks.push((request) => ({
    name: 'getEncounterSelf',
    href: linkTo(request, '/encounters/self'),
  }));

  // The relations of fresh demo data (a start or a test reset) are seeded before any answer reads them.
  app.addHook('onRequest', async () => {
    // Called for its effect, so the result is dropped. Handlers such as the one for `POST /hearts`
    // read `state.data.hearts` without calling `relationsOf` first.
    relationsOf(state.data);
  });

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

  // Accepts `self` for the viewer. The routes that call `byId` directly have no such case, and
  // `self` gives a 404 there.
  const member = (id: string, viewer: DemoMember) => (id === 'self' ? viewer : byId(state, id));

  app.get<{ Params: { id: string } }>(
    '/encounters/:id',
    memberRoute(state, async (request, reply, viewer) => {
      const shown = member(request.params.id, viewer);
      if (!shown) return sendError(reply, 404, 'Not found');
      const profile = memberProfileOf(request, state.data, viewer, shown);
      // The own public profile shows the mood the member set.
      const own = shown.id === viewer.id ? state.sentiments.get(viewer.id) : undefined;
      // The stored mood replaces the profile's `sentiment` in a copy. For another member, or when
      // the viewer has set none, the profile goes out as it was built.
      return send(reply, 200, own ? { ...profile, sentiment: own } : profile, memberMetadata(viewer));
    }),
  );

  // A member reached through an encounter, as the feed's cards link to it.
  app.get<{ Params: { id: string; memberId: string } }>(
    '/encounters/:id/users/:memberId',
    memberRoute(state, async (request, reply, viewer) => {
      // The encounter id only has to consist of digits and is not looked up. The member shown
      // depends on `memberId` alone.
      const shown = /^[0-9]+$/.test(request.params.id) ? byId(state, request.params.memberId) : undefined;
      if (!shown) return sendError(reply, 404, 'Not found');
      return send(reply, 200, memberProfileOf(request, state.data, viewer, shown), memberMetadata(viewer));
    }),
  );

  app.get<{ Params: { id: string } }>(
    '/encounters/:id/similars',
    memberRoute(state, async (request, reply, viewer) => {
      const shown = member(request.params.id, viewer);
      if (!shown) return sendError(reply, 404, 'Not found');
      // Similar means the same gender and an age at most 6 years apart: for a member of 30, ages
      // 24 to 36. The first six in the order of the data are taken, so the answer is stable and
      // has no page links.
      const similar = state.data.members
        .filter(
          (candidate) =>
            candidate.id !== shown.id &&
            candidate.id !== viewer.id &&
            !candidate.isPaused &&
            candidate.gender === shown.gender &&
            Math.abs(candidate.age - shown.age) <= 6,
        )
        .slice(0, 6);
      return send(
        reply,
        200,
        { items: similar.map((candidate) => memberSummaryOf(request, candidate)) },
        memberMetadata(viewer),
      );
    }),
  );

  // Favourites.
  app.get<{ Querystring: Query }>(
    '/favorites',
    listRoute('getFavorites', async (request, reply, viewer) => {
      const onlineOnly = isOn(request.query.onlineStatus);
      // Favourites are held as ids, and an id that no longer belongs to a member is dropped here.
      // A viewer without any entry gets an empty page.
      const favoured = [...(relationsOf(state.data).favourites.get(viewer.id) ?? [])]
        .map((id) => byId(state, String(id)))
        .filter((candidate): candidate is DemoMember => candidate !== undefined)
        .filter((candidate) => !onlineOnly || onlineStatusOf(candidate) === 2);
      // The filter is written as '1' even when the request said 'true', and is left out when off,
      // so later pages keep the same choice.
      const filters: Record<string, string> = onlineOnly ? { onlineStatus: '1' } : {};
      const page = listPage(request, '/favorites', filters, favoured, (candidate) => ({
        ...memberSummaryOf(request, candidate),
        deleteUrl: linkTo(request, `/favorites/${candidate.id}`),
      }));
      return send(reply, 200, page, memberMetadata(viewer));
    }),
  );

  app.post<{ Body: { passiveUserId?: unknown } }>(
    '/favorites',
    memberRoute(state, async (request, reply, viewer) => {
      const favoured = passiveUser(state, request.body?.passiveUserId);
      // Members cannot favour themselves, and an unknown id is refused in the same way.
      if (!favoured || favoured.id === viewer.id) {
        return sendValidationError(reply, [{ field: 'passiveUserId', code: 'invalid' }]);
      }
      inSet(relationsOf(state.data).favourites, viewer.id).add(favoured.id);
      return send(reply, 200, null, memberMetadata(viewer));
    }),
  );

  app.delete<{ Params: { id: string } }>(
    '/favorites/:id',
    memberRoute(state, async (request, reply, viewer) => {
      const favoured = byId(state, request.params.id);
      if (!favoured) return sendError(reply, 404, 'Not found');
      // Removing a member who was not a favourite changes nothing and still answers 200, so the
      // request can be repeated. Only an id that belongs to no member gives a 404.
      relationsOf(state.data).favourites.get(viewer.id)?.delete(favoured.id);
      return send(reply, 200, null, memberMetadata(viewer));
    }),
  );

  // Hearts: the lists by direction, a heart or a rejection, and revoking one.
  const heartList = (
    viewer: DemoMember,
    query: Query,
  ): { filters: Record<string, string>; list: DemoMember[] } => {
    // The filters are tried in the order match, sent, received, and the first one that is on
    // decides the list. `filters` returns just what was applied, because the page links are built
    // from it. `onlineStatus` is looked at when none of the three is on.
    const others = state.data.members.filter((candidate) => candidate.id !== viewer.id);
    const status = (candidate: DemoMember) => heartStatus(state.data, viewer.id, candidate.id);
    if (isOn(query.isMatch))
      return { filters: { isMatch: '1' }, list: others.filter((c) => status(c) === 'match') };
    if (isOn(query.activeAffection)) {
      return { filters: { activeAffection: '1' }, list: others.filter((c) => status(c) === 'like') };
    }
    if (isOn(query.passiveAffection)) {
      return { filters: { passiveAffection: '1' }, list: others.filter((c) => status(c) === 'liked') };
    }
    const onlineOnly = isOn(query.onlineStatus);
    // Without a direction filter, a candidate with any heart status is listed, and `undefined`
    // means there is nothing to show between the two members.
    return {
      filters: onlineOnly ? { onlineStatus: '1' } : {},
      list: others.filter((c) => status(c) !== undefined && (!onlineOnly || onlineStatusOf(c) === 2)),
    };
  };

  // `path` is both the route and the base of the page links, so later pages of `/hearts/sent` stay
  // on that path. `linkName` is the link a member must have to see the list.
  const heartPage = (path: string, linkName: string, preset: Query) =>
    app.get<{ Querystring: Query }>(
      path,
      listRoute(linkName, async (request, reply, viewer) => {
        // The preset is spread last and wins over the query: `/hearts/sent?activeAffection=0`
        // still lists the hearts sent.
        const { filters, list } = heartList(viewer, { ...request.query, ...preset });
        const page = listPage(request, path, filters, list, (candidate) => ({
          ...memberSummaryOf(request, candidate),
          createAffectionUrl: linkTo(request, '/hearts'),
          deleteUrl: linkTo(request, `/hearts/${candidate.id}`),
          displayNoPicPolicyOnClick: viewer.pictureCount === 0,
        }));
        return send(reply, 200, page, memberMetadata(viewer));
      }),
    );
  heartPage('/hearts', 'getHearts', {});
  heartPage('/hearts/sent', 'getHeartsSent', { activeAffection: '1' });
  heartPage('/hearts/matches', 'getHeartsMatches', { isMatch: '1' });
  heartPage('/hearts/second-chance', 'getHeartsSecondChance', { passiveAffection: '1' });

  app.post<{ Body: { passiveUserId?: unknown; affection?: unknown } }>(
    '/hearts',
    memberRoute(state, async (request, reply, viewer) => {
      // `affection` tells a heart (true) from a rejection (false). It must be a real boolean, so a
      // missing value is refused and not taken for a rejection.
      const { affection } = request.body ?? {};
      const receiver = passiveUser(state, request.body?.passiveUserId);
      if (!receiver || receiver.id === viewer.id || typeof affection !== 'boolean') {
        return sendValidationError(reply, [{ field: 'passiveUserId', code: 'invalid' }]);
      }
      // Whether the receiver had sent the viewer a heart. The code below changes the viewer's own
      // hearts only, so a rejection leaves the receiver's heart in place and can answer
      // `secondChance`.
      const received = state.data.hearts.get(receiver.id)?.has(viewer.id) === true;
      // A heart from a member without a photo is not kept (the app shows why before it sends one).
      if (affection && viewer.pictureCount > 0) inSet(state.data.hearts, viewer.id).add(receiver.id);
      if (!affection) state.data.hearts.get(viewer.id)?.delete(receiver.id);
      // Has to follow the `add` above, as the new heart may be what completes the match. If the
      // receiver's heart was already there, storing the viewer's makes the status 'match'.
      const isMatch = affection && heartStatus(state.data, viewer.id, receiver.id) === 'match';
      return send(reply, 200, { isMatch, secondChance: !affection && received }, memberMetadata(viewer));
    }),
  );

  app.delete<{ Params: { id: string } }>(
    '/hearts/:id',
    memberRoute(state, async (request, reply, viewer) => {
      const receiver = byId(state, request.params.id);
      if (!receiver) return sendError(reply, 404, 'Not found');
      // Takes back the viewer's own heart and leaves one from the other member as it is. With no
      // heart to revoke, the answer is still 200.
      state.data.hearts.get(viewer.id)?.delete(receiver.id);
      return send(reply, 200, null, memberMetadata(viewer));
    }),
  );

  // Likes of the statement and of answers.
  const likedStatement = (viewer: DemoMember) => inSet(relationsOf(state.data).statementLikes, viewer.id);
  // Entries are texts made of the member's id and the question's id, such as '1011:3', since two
  // members can answer the same question.
  const likedAnswers = (viewer: DemoMember) => inSet(relationsOf(state.data).qnaLikes, viewer.id);

  app.post<{ Params: { id: string } }>(
    '/encounters/:id/statement/likes',
    memberRoute(state, async (request, reply, viewer) => {
      const liked = byId(state, request.params.id);
      if (!liked) return sendError(reply, 404, 'Not found');
      likedStatement(viewer).add(liked.id);
      return send(reply, 200, null, memberMetadata(viewer));
    }),
  );

  app.delete<{ Params: { id: string } }>(
    '/encounters/:id/statement/likes',
    memberRoute(state, async (request, reply, viewer) => {
      const liked = byId(state, request.params.id);
      if (!liked) return sendError(reply, 404, 'Not found');
      likedStatement(viewer).delete(liked.id);
      return send(reply, 200, null, memberMetadata(viewer));
    }),
  );

  app.post<{ Params: { id: string }; Body: { qnaId?: unknown } }>(
    '/encounters/:id/qnas/likes',
    memberRoute(state, async (request, reply, viewer) => {
      const liked = byId(state, request.params.id);
      if (!liked) return sendError(reply, 404, 'Not found');
      const qnaId = request.body?.qnaId;
      // Only a question this member has answered can be liked, and a missing `qnaId` fails here
      // too. This keeps keys for answers that do not exist out of the set.
      if (!answeredQuestions(liked).some((qna) => qna.id === qnaId)) {
        return sendValidationError(reply, [{ field: 'qnaId', code: 'invalid' }]);
      }
      likedAnswers(viewer).add(`${liked.id}:${qnaId}`);
      return send(reply, 200, null, memberMetadata(viewer));
    }),
  );

  app.delete<{ Params: { id: string; qnaId: string } }>(
    '/encounters/:id/qnas/:qnaId/likes',
    memberRoute(state, async (request, reply, viewer) => {
      const liked = byId(state, request.params.id);
      if (!liked) return sendError(reply, 404, 'Not found');
      // The path gives the question's id as text and the body gives the value from JSON, but both
      // end up as the same key: 3 and '3' make '1011:3'. An unknown question removes nothing and
      // answers 200.
      likedAnswers(viewer).delete(`${liked.id}:${request.params.qnaId}`);
      return send(reply, 200, null, memberMetadata(viewer));
    }),
  );

  // Blocks.
  app.post<{ Body: { passiveUserId?: unknown } }>(
    '/blocks',
    memberRoute(state, async (request, reply, viewer) => {
      const blocked = passiveUser(state, request.body?.passiveUserId);
      // Blocking oneself is refused like an unknown id, so the set never holds the viewer's own
      // id.
      if (!blocked || blocked.id === viewer.id) {
        return sendValidationError(reply, [{ field: 'passiveUserId', code: 'invalid' }]);
      }
      inSet(relationsOf(state.data).blocks, viewer.id).add(blocked.id);
      return send(reply, 200, null, memberMetadata(viewer));
    }),
  );

  // Reports: of a member, and of a picture, an answer, the statement or the job description.
  const report = (
    kind: string,
    reasons: Set<number>,
    check: (accused: DemoMember, body: Record<string, unknown>) => string | undefined,
  ) =>
    app.post<{ Body: unknown }>(
      `/reports/${kind}`,
      memberRoute(state, async (request, reply, viewer) => {
        // A missing body or one that is not an object becomes an empty record, which then fails on
        // `accusedUserId` and does not throw.
        const body = isRecord(request.body) ? request.body : {};
        const accused = passiveUser(state, body.accusedUserId);
        if (!accused || accused.id === viewer.id) {
          return sendValidationError(reply, [{ field: 'accusedUserId', code: 'invalid' }]);
        }
        // The checks stop at the first failure, so an answer names one field even if several are
        // bad.
        if (typeof body.reasonId !== 'number' || !reasons.has(body.reasonId)) {
          return sendValidationError(reply, [{ field: 'reasonId', code: 'invalid' }]);
        }
        // `check` returns the name of the bad field, or `undefined` if all is well. It comes after
        // the lookup because it compares the body with the accused member's own content.
        const field = check(accused, body);
        if (field) return sendValidationError(reply, [{ field, code: 'invalid' }]);
        // Nothing is stored until all checks have passed. The body is kept as it was sent,
        // including fields that were not checked.
        relationsOf(state.data).reports.push({ kind, reporterId: viewer.id, body });
        return send(reply, 200, null, memberMetadata(viewer));
      }),
    );
  // The comment may be left out, but if present it must be a string, so `null` is refused.
  report('users', MEMBER_REPORT_REASONS, (_accused, body) =>
    body.comment === undefined || typeof body.comment === 'string' ? undefined : 'comment',
  );
  report('pictures', CONTENT_REPORT_REASONS, (accused, body) => {
    // A picture's id is the member's id times 10 plus its slot. Member 1012 with two pictures has
    // '10120' and '10121'. The ids are texts, so a `pid` sent as a number is refused.
    const ids = Array.from({ length: accused.pictureCount }, (_, slot) => String(accused.id * 10 + slot));
    return typeof body.pid === 'string' && ids.includes(body.pid) ? undefined : 'pid';
  });
  // The question must be one the accused has answered, by the same comparison that the likes of
  // answers use.
  report('qnas', CONTENT_REPORT_REASONS, (accused, body) =>
    answeredQuestions(accused).some((qna) => qna.id === body.qid) ? undefined : 'qid',
  );
  // These two kinds have no content id to compare, as a member has one statement and one job
  // description. The accused and the reason are still checked.
  report('statements', CONTENT_REPORT_REASONS, () => undefined);
  report('jobdescriptions', CONTENT_REPORT_REASONS, () => undefined);

  // The web site's placeholder pictures, which cards show for members without a photo.
  app.get<{ Params: { region: string; gender: string; size: string } }>(
    '/sites/:region/assets/img/nopp_:gender([0-9]+)_:size([0-9]+).png',
    async (request, reply) => {
      // The route is not wrapped in `memberRoute`, so a picture loads without a login. The pattern
      // admits digits only, so `Number` cannot give NaN here, and `region` has no influence on the
      // result.
      const picture = placeholderPicture(Number(request.params.gender), Number(request.params.size));
      if (!picture) return reply.code(404).send();
      // The caching header, 86400 seconds or one day, is set just for a picture that was found.
      // The 404 above goes out without it.
      return reply.header('Cache-Control', 'public, max-age=86400').type('image/png').send(picture);
    },
  );

  // The brand logos of the favourite-brands block.
  app.get<{ Params: { region: string; id: string } }>(
    '/sites/:region/assets/img/b/:id([0-9]+).png',
    async (request, reply) =>
      reply
        .header('Cache-Control', 'public, max-age=86400')
        .type('image/png')
        .send(brandLogo(Number(request.params.id))),
  );
}
