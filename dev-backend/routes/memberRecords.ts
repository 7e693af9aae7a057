// The links of the own account and the own profile to the operations this module serves, and the
// pending e-mail change that some demo members have. The records themselves are the accounts and
// profiles modules'; their answers are completed here on the way out.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isRecord } from '../../src/core/helpers/values';
import type { BackendState } from '../backendState';
import { linkTo, send, sendValidationError } from '../contract';
import type { DemoMember } from '../demoData';
import { memberMetadata, memberRoute, sessionMember } from '../memberAuth';
import { ownProfileOf } from './profiles';

/**
 * The hook below casts an outgoing answer to this shape without checking it. Both parts are
 * optional, so each one is tested before anything is written into it.
 */
interface Envelope {
  payload?: Record<string, unknown> | null;
  metadata?: { authorizedEntity?: Record<string, unknown> } & Record<string, unknown>;
}

/** Mood ids and feels-like ids a member can choose; 0 takes the choice back. */
const MOOD_IDS = new Set([0, ...Array.from({ length: 10 }, (_, i) => i + 1)]);
/**
 * The ids run in two ranges with a gap: 1 to 14, then 21 to 30 (`i` goes from 0 to 9). An id of 15
 * to 20 is therefore refused, while 0 passes.
 */
const FEELS_LIKE_IDS = new Set([
  0,
  ...Array.from({ length: 14 }, (_, i) => i + 1),
  ...Array.from({ length: 10 }, (_, i) => i + 21),
]);

/**
 * As a type guard it also lets the handler read `id` without a cast. The string "3" fails, because
 * the id must already be a number.
 */
function validId(value: unknown, ids: Set<number>): value is { id: number } {
  return isRecord(value) && typeof value.id === 'number' && ids.has(value.id);
}

export function memberRecordRoutes(app: FastifyInstance, state: BackendState) {
  // `pendingEmail` alone decides whether a change is pending, and `emailChanges` supplies just the
  // address. A pending member with no entry there gets an address built from the current one, with
  // `new.` in front.
  const accountLinks = (request: FastifyRequest, member: DemoMember) =>
    state.pendingEmail.has(member.id)
      ? {
          pendingEmail: state.emailChanges.get(member.id)?.email ?? `new.${member.email}`,
          deletePendingEmailUrl: linkTo(request, '/accounts/pending-email'),
        }
      : {};
  const profileLinks = (request: FastifyRequest, member: DemoMember) => ({
    ...(state.sentiments.has(member.id) && { sentiment: state.sentiments.get(member.id) }),
    getPictureCollectionUrl: linkTo(request, '/profiles/pictures'),
    updateSentimentUrl: linkTo(request, '/profiles/sentiment'),
  });

  // Runs after a handler has handed over its answer and before that becomes JSON, so the record
  // can still be completed as an object.
  app.addHook('preSerialization', async (request, reply, payload: unknown) => {
    if (reply.statusCode >= 400 || !isRecord(payload)) return payload;
    const member = sessionMember(state, request);
    if (!member) return payload;
    const answer = payload as Envelope;
    const entity = answer.metadata?.authorizedEntity;
    if (entity) entity.hasPendingEmail = state.pendingEmail.has(member.id);
    // `routeOptions.url` is the pattern the route was registered with, so a query string on the
    // request does not stop the comparison from matching.
    const route = `${request.method} ${request.routeOptions.url}`;
    if (isRecord(answer.payload) && route === 'GET /accounts') {
      answer.payload = { ...answer.payload, ...accountLinks(request, member) };
    }
    if (isRecord(answer.payload) && route === 'GET /profiles') {
      answer.payload = { ...answer.payload, ...profileLinks(request, member) };
    }
    return payload;
  });

  app.delete(
    '/accounts/pending-email',
    memberRoute(state, async (_request, reply, member) => {
      // Both entries go together. An address left in `emailChanges` would be shown again as soon
      // as the member's id came back into `pendingEmail`.
      state.pendingEmail.delete(member.id);
      state.emailChanges.delete(member.id);
      return send(reply, 200, null, memberMetadata(member));
    }),
  );

  app.get(
    '/profiles/pictures',
    memberRoute(state, async (request, reply, member) =>
      send(
        reply,
        200,
        {
          items: ownProfileOf(request, state, member).pictures,
          createPictureUploadUrl: linkTo(request, '/profiles/pictures/uploads'),
        },
        memberMetadata(member),
      ),
    ),
  );

  app.put<{ Body: { mood?: unknown; feelsLike?: unknown } }>(
    '/profiles/sentiment',
    memberRoute(state, async (request, reply, member) => {
      const { mood, feelsLike } = request.body ?? {};
      if (!validId(mood, MOOD_IDS)) return sendValidationError(reply, [{ field: 'mood', code: 'invalid' }]);
      // A member who has not chosen a feels-like value yet writes the mood alone.
      if (feelsLike !== undefined && !validId(feelsLike, FEELS_LIKE_IDS)) {
        return sendValidationError(reply, [{ field: 'feelsLike', code: 'invalid' }]);
      }
      // Read before the `set` below, which replaces the whole entry and would otherwise drop the
      // feels-like value.
      const held = state.sentiments.get(member.id)?.feelsLike;
      // With `{ id: 5 }` held, a request without `feelsLike` keeps 5. A request with `{ id: 0 }`
      // stores 0, because the test is on the object and not on its id.
      const kept = feelsLike ? { id: feelsLike.id } : held;
      state.sentiments.set(member.id, { mood: { id: mood.id }, ...(kept && { feelsLike: kept }) });
      return send(reply, 200, null, memberMetadata(member));
    }),
  );
}
