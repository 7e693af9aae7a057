// Failure modes for tests: a rule makes matching requests slow, answer with a status, or answer with a
// raw body that is no envelope at all; and switches that give records in another form the contract
// allows. The control routes exist only when the server was started in test mode.
import type { FastifyInstance } from 'fastify';

import { type BackendState, resetRecords } from '../backendState';
import { MEDIA_TYPE, send } from '../contract';

export interface FailureRule {
  /** Applies to requests whose path contains this text; every API request when absent. */
  match?: string;
  method?: string;
  status?: number;
  delayMs?: number;
  /** How many requests the rule applies to; for ever when absent. */
  times?: number;
  payload?: unknown;
  metadata?: Record<string, unknown>;
  /** Answers with exactly this body instead of an envelope, under `status` (200 when absent). */
  rawBody?: string;
  /** Content type of a raw body; the vendor media type when absent. */
  contentType?: string;
}

const CONTROL_PREFIX = '/__test';

export function testControlRoutes(app: FastifyInstance, state: BackendState) {
  if (!state.testMode) return;

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (path.startsWith(CONTROL_PREFIX) || request.method === 'OPTIONS') return;
    const rule = state.failures.find(
      (r) => (!r.match || path.includes(r.match)) && (!r.method || r.method === request.method),
    );
    if (!rule) return;
    if (rule.times !== undefined && --rule.times <= 0) {
      state.failures.splice(state.failures.indexOf(rule), 1);
    }
    if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
    if (rule.rawBody !== undefined) {
      return reply
        .code(rule.status ?? 200)
        .type(rule.contentType ?? MEDIA_TYPE)
        .send(rule.rawBody);
    }
    if (rule.status) {
      return send(
        reply,
        rule.status,
        rule.payload ?? { message: `Test failure ${rule.status}` },
        rule.metadata,
      );
    }
  });

  app.post<{ Body: FailureRule }>(`${CONTROL_PREFIX}/failures`, async (request, reply) => {
    state.failures.push({ ...request.body });
    return reply.code(204).send();
  });

  // Makes every token stale at once, as if the backend's own expiry had passed.
  app.post(`${CONTROL_PREFIX}/tokens/expire`, async (_request, reply) => {
    for (const session of state.sessions.values()) session.expiresAt = 0;
    return reply.code(204).send();
  });

  // The demo pictures of the own profile and the picture collection with their ids as text ({asText: true})
  // or as numbers ({asText: false}, as after a reset): both are forms the contract allows.
  app.post<{ Body: { asText?: unknown } | null }>(`${CONTROL_PREFIX}/picture-ids`, async (request, reply) => {
    state.pictureIdsAsText = request.body?.asText === true;
    return reply.code(204).send();
  });

  // Back to a fresh start: data, sessions, registrations, mails, vouchers, failure rules and record forms.
  app.post(`${CONTROL_PREFIX}/reset`, async (_request, reply) => {
    resetRecords(state);
    return reply.code(204).send();
  });
}
