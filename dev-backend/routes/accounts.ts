// The logged-in member's own account.
import type { FastifyInstance } from 'fastify';

import type { BackendState } from '../backendState';
import { linkTo, send } from '../contract';
import type { DemoMember } from '../demoData';
import { DEMO_ACCESS_MEMBERS } from '../demoSettings';
import { memberMetadata, memberRoute } from '../memberAuth';

export function accountOf(member: DemoMember) {
  return {
    id: member.id,
    username: member.username,
    email: member.email,
    locale: { id: member.locale },
    gender: { id: member.gender },
    // Derived from the id, so that the demo data's random sequence stays as it is.
    ageInDays: 30 + (member.id % 700),
    mailRequalificationIsRequired: member.username === DEMO_ACCESS_MEMBERS.mailRequalification,
  };
}

export function accountRoutes(app: FastifyInstance, state: BackendState) {
  state.memberLinks.push((request) => ({ name: 'getAccounts', href: linkTo(request, '/accounts') }));

  app.get(
    '/accounts',
    memberRoute(state, async (_request, reply, member) =>
      send(reply, 200, accountOf(member), memberMetadata(member)),
    ),
  );
}
