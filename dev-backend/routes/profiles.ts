// The logged-in member's own profile.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendState } from '../backendState';
import { linkTo, send } from '../contract';
import type { DemoMember } from '../demoData';
import { memberMetadata, memberRoute } from '../memberAuth';

const APPROVED = 1;

export function ownProfileOf(request: FastifyRequest, member: DemoMember) {
  const picture = (slot: number, size: string) =>
    linkTo(request, `/media/members/${member.id}/${slot}/${size}`);
  return {
    id: member.id,
    nickname: member.nickname,
    gender: { id: member.gender },
    age: member.age,
    residence: { city: member.city, zip: member.zip, country: member.country },
    statement: member.statement,
    pictures: Array.from({ length: member.pictureCount }, (_, slot) => ({
      id: member.id * 10 + slot,
      slot: slot + 1,
      status: APPROVED,
      smallSizeUrl: picture(slot, 'small'),
      mediumSizeUrl: picture(slot, 'medium'),
      largeSizeUrl: picture(slot, 'large'),
    })),
  };
}

export function profileRoutes(app: FastifyInstance, state: BackendState) {
  state.memberLinks.push((request) => ({ name: 'getProfiles', href: linkTo(request, '/profiles') }));

  app.get(
    '/profiles',
    memberRoute(state, async (request, reply, member) =>
      send(reply, 200, ownProfileOf(request, member), memberMetadata(member)),
    ),
  );
}
