// The bearer check of every member link: a token from a login that has not expired, else 401.
import type { FastifyReply, FastifyRequest, RouteGenericInterface } from 'fastify';

import { sendError } from './contract';
import type { DemoMember } from './demoData';
import type { BackendState } from './server';

export interface MemberSession {
  memberId: number;
  clientId: string;
  expiresAt: number;
}

const BEARER = /^Bearer ([0-9a-f]+)$/;

export function bearerToken(request: FastifyRequest): string | undefined {
  return BEARER.exec(request.headers.authorization ?? '')?.[1];
}

/** The member whose valid token the request carries. An expired token is forgotten on the way. */
export function sessionMember(state: BackendState, request: FastifyRequest): DemoMember | undefined {
  const token = bearerToken(request);
  const session = token ? state.sessions.get(token) : undefined;
  if (!token || !session) return undefined;
  if (session.expiresAt <= Date.now()) {
    state.sessions.delete(token);
    return undefined;
  }
  return state.data.members.find((member) => member.id === session.memberId);
}

/** Metadata that every member answer carries. */
export function memberMetadata(member: DemoMember): Record<string, unknown> {
  return {
    authorizedEntity: {
      isPaused: member.isPaused,
      hasPendingEmail: false,
      mailRequalificationIsRequired: false,
      hasPendingRequalificationEmail: false,
    },
  };
}

/** Wraps a handler of a member link: without a valid token the answer is 401 and the handler never runs. */
export function memberRoute<R extends RouteGenericInterface>(
  state: BackendState,
  handler: (request: FastifyRequest<R>, reply: FastifyReply, member: DemoMember) => Promise<unknown>,
) {
  return async (request: FastifyRequest<R>, reply: FastifyReply) => {
    const member = sessionMember(state, request);
    if (!member) return sendError(reply, 401, 'Unauthorized');
    return handler(request, reply, member);
  };
}
