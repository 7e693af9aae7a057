// Login by challenge and answer, and logout. The answer is SHA-256 of the stored password form, the
// salt and the challenge that this client id fetched last; each challenge answers one login only.
import type { FastifyInstance } from 'fastify';

import type { BackendState } from '../backendState';
import { linkTo, send, sendError, sendValidationError } from '../contract';
import type { DemoMember } from '../demoData';
import { DEMO_ACCESS_MEMBERS } from '../demoSettings';
import {
  answersChallenge,
  bearerToken,
  issueToken,
  memberRoute,
  sha256Hex,
  takeChallenge,
} from '../memberAuth';
import { hasConfirmedCode, VERIFICATION_PATH } from './verifications';

interface LoginBody {
  email?: unknown;
  username?: unknown;
  password?: unknown;
  clientId?: unknown;
}

function findMember(state: BackendState, body: LoginBody): DemoMember | undefined {
  if (typeof body.email === 'string' && body.email !== '') {
    const hash = body.email;
    return state.data.members.find((member) => sha256Hex(member.email.trim().toLowerCase()) === hash);
  }
  if (typeof body.username === 'string' && body.username !== '') {
    const name = body.username.toLowerCase();
    return state.data.members.find((member) => member.username.toLowerCase() === name);
  }
  return undefined;
}

export function authRoutes(app: FastifyInstance, state: BackendState) {
  state.guestLinks.push((request) => ({ name: 'createAuths', href: linkTo(request, '/auths') }));
  state.memberLinks.push((request) => ({ name: 'deleteAuths', href: linkTo(request, '/auths') }));

  app.post<{ Body: LoginBody }>('/auths', async (request, reply) => {
    const body = request.body ?? {};
    const missing = [
      typeof body.clientId === 'string' && body.clientId !== '' ? null : 'clientId',
      typeof body.password === 'string' && body.password !== '' ? null : 'password',
      body.email || body.username ? null : 'username',
    ].filter((field): field is string => field !== null);
    if (missing.length)
      return sendValidationError(
        reply,
        missing.map((field) => ({ field, code: 'required' })),
      );

    const clientId = body.clientId as string;
    const challenge = takeChallenge(state, clientId);
    const member = findMember(state, body);
    // Blocked by network before the credentials count, as the real rate limit is.
    if (member?.username === DEMO_ACCESS_MEMBERS.rateLimited) {
      return sendError(reply, 425, 'Too many requests from this network');
    }
    if (!answersChallenge(member, challenge, body.password)) {
      return sendError(reply, 401, 'Invalid credentials');
    }

    if (
      member.username === DEMO_ACCESS_MEMBERS.twoFactor &&
      !hasConfirmedCode(state, member.id) &&
      challenge
    ) {
      // The app repeats this very login once the code is confirmed, so its challenge stays good.
      state.data.challenges.set(clientId, challenge);
      return send(
        reply,
        409,
        { message: 'Verification is required', userId: member.id },
        { createAccountsVerificationUrl: linkTo(request, VERIFICATION_PATH) },
      );
    }

    return send(reply, 200, issueToken(state, request, member, clientId));
  });

  app.delete(
    '/auths',
    memberRoute(state, async (request, reply) => {
      const token = bearerToken(request);
      if (token) state.sessions.delete(token);
      return send(reply, 200, null);
    }),
  );
}
