// The logged-in member's own profile.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendState } from '../backendState';
import { linkTo, send } from '../contract';
import { type DemoMember, residenceCountryCode } from '../demoData';
import { memberMetadata, memberRoute } from '../memberAuth';
import { placeOfCity } from './geoplaces';

const APPROVED = 1;
/** The own age group: from this many years below the member's age to this many above. */
const AGE_GROUP_BELOW = 10;
const AGE_GROUP_ABOVE = 15;

/** Whom a demo member looks for: the other gender, of about the member's age. */
export function ownOrientationOf(member: DemoMember) {
  return {
    gender: { id: member.gender === 1 ? 2 : 1 },
    ageGroup: {
      from: Math.max(18, member.age - AGE_GROUP_BELOW),
      to: Math.min(99, member.age + AGE_GROUP_ABOVE),
      fromFallback: 18,
      toFallback: 99,
    },
  };
}

export function ownProfileOf(request: FastifyRequest, member: DemoMember) {
  const picture = (slot: number, size: string) =>
    linkTo(request, `/media/members/${member.id}/${slot}/${size}`);
  return {
    id: member.id,
    nickname: member.nickname,
    gender: { id: member.gender },
    age: member.age,
    residence: {
      id: placeOfCity(member.city)?.id,
      name: member.city,
      city: member.city,
      citySize: placeOfCity(member.city)?.citySize,
      zip: member.zip,
      country: residenceCountryCode(member),
    },
    orientation: ownOrientationOf(member),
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
