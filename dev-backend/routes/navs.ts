// The member link directory: the answer of the link `getNavsUrl` that a login returns.
import type { FastifyInstance } from 'fastify';

import type { BackendState } from '../backendState';
import { send } from '../contract';
import { memberMetadata, memberRoute } from '../memberAuth';

export function navRoutes(app: FastifyInstance, state: BackendState) {
  app.get(
    '/navs',
    memberRoute(state, async (request, reply, member) =>
      send(reply, 200, { items: state.memberLinks.map((link) => link(request)) }, memberMetadata(member)),
    ),
  );
}
