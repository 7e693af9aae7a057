// The two fixed paths: the guest link directory and the login challenge.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { BackendState } from '../backendState';
import { send } from '../contract';

export function guestRoutes(app: FastifyInstance, state: BackendState) {
  // The list is read at each request, so links that other modules add after this route is
  // registered appear as well.
  app.get('/', async (request, reply) =>
    send(reply, 200, { items: state.guestLinks.map((link) => link(request)) }),
  );

  app.post<{ Body: { clientId?: unknown } }>('/aacs', async (request, reply) => {
    const clientId = request.body?.clientId;
    if (typeof clientId !== 'string' || clientId.length === 0) {
      return send(reply, 422, { errors: [{ field: 'clientId', code: 'required' }] });
    }
    // 16 random bytes make 32 hex characters.
    const challenge = randomBytes(16).toString('hex');
    // One challenge is kept for each client id: asking again replaces the earlier one.
    state.data.challenges.set(clientId, challenge);
    return send(reply, 200, { challenge });
  });
}
