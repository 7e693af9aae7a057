// Logins and the bearer check of every member link: the answer to a challenge is checked and a token
// issued here only; a member link needs a token from a login that has not expired, else 401.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest, RouteGenericInterface } from 'fastify';

import type { BackendState } from './backendState';
import { linkTo, sendError } from './contract';
import type { DemoMember } from './demoData';
import { DEMO_SETTINGS } from './demoSettings';

export interface MemberSession {
  memberId: number;
  clientId: string;
  expiresAt: number;
}

const BEARER = /^Bearer ([0-9a-f]+)$/;

export const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** Compares two texts in constant time. */
export function sameText(a: string, b: string): boolean {
  const [left, right] = [Buffer.from(a), Buffer.from(b)];
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The challenge this client fetched last; each one answers a single login, so it is used up here. */
export function takeChallenge(state: BackendState, clientId: string): string | undefined {
  const challenge = state.data.challenges.get(clientId);
  state.data.challenges.delete(clientId);
  return challenge;
}

/** Whether the answer is SHA-256 of the member's stored password form, the salt and the challenge. */
export function answersChallenge(
  member: DemoMember | undefined,
  challenge: string | undefined,
  answer: unknown,
): member is DemoMember {
  if (!member || !challenge || typeof answer !== 'string') return false;
  return sameText(sha256Hex(`${member.hashedPassword}${DEMO_SETTINGS.loginSalt}${challenge}`), answer);
}

/** Issues a token for the member and answers with the login result. */
export function issueToken(
  state: BackendState,
  request: FastifyRequest,
  member: DemoMember,
  clientId: string,
): { userId: number; token: string; getNavsUrl: string } {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, { memberId: member.id, clientId, expiresAt: Date.now() + state.tokenLifetimeMs });
  return { userId: member.id, token, getNavsUrl: linkTo(request, '/navs') };
}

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
    // The reaction to a liked statement or answer and the icebreakers are switched on for every member.
    likechats: true,
    ibchats: true,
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
