// Test mode only: the mails the backend has "sent", so that a browser test can follow their links.
import type { FastifyInstance } from 'fastify';

import type { BackendState } from '../backendState';
import { send } from '../contract';
import { readOutbox } from '../outbox';

export function outboxRoutes(app: FastifyInstance, state: BackendState) {
  if (!state.testMode) return;

  app.get<{ Querystring: { to?: string; kind?: string } }>('/__test/outbox', async (request, reply) => {
    const { to, kind } = request.query;
    const items = readOutbox(state, to || undefined).filter((mail) => !kind || mail.kind === kind);
    return send(reply, 200, { items });
  });
}
