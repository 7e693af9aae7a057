// The redirection service: a web-site address (in Base64) becomes the scope of a screen and its link.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendState } from '../backendState';
import { linkTo, send, sendError, sendValidationError } from '../contract';
import { memberMetadata, memberRoute } from '../memberAuth';
import { FEATURE_PATHS } from './memberFeatures';

/** Web-site paths and the scope each leads to; the guest table serves the pages a guest may open. */
const MEMBER_SCOPES: Record<string, string> = {
  '/search': 'getSearchings',
  '/messages': 'getChatsInbox',
  '/messages/outbox': 'getChatsOutbox',
  '/messages/junk': 'getChatsJunk',
  '/hearts': 'getHearts',
  '/hearts/give': 'getCandidates',
  '/hearts/sent': 'getHeartsSent',
  '/hearts/matches': 'getHeartsMatches',
  '/hearts/second-chance': 'getHeartsSecondChance',
  '/for-you': 'getRecommendations',
  '/visitors': 'getVisitors',
  '/visits': 'getVisits',
  '/stories': 'getStories',
  '/contacts': 'getFavorites',
  '/contacts/activities': 'getActivities',
  '/contacts/blocked': 'getBlocks',
  '/email/change': 'createEmailChange',
};
const GUEST_SCOPES: Record<string, string> = {
  '/registration': 'createAccounts',
  '/password/new': 'createPasswordRecover',
};
// The service names the scope of a page whoever asks; the app's table for the login state decides
// whether it leads anywhere (a guest asking for a member page gets the member scope, and stays put).
const ALL_SCOPES: Record<string, string> = { ...MEMBER_SCOPES, ...GUEST_SCOPES };

function decodeHref(value: unknown): URL | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    return new URL(Buffer.from(value, 'base64').toString('utf8'));
  } catch {
    return undefined;
  }
}

function redirect(
  request: FastifyRequest<{ Querystring: { href?: string } }>,
  scopes: Record<string, string>,
): { scope: string; endpoint: string; payload: string } | 'invalid' | undefined {
  const target = decodeHref(request.query.href);
  if (!target) return 'invalid';
  const path = target.pathname.replace(/\/+$/, '') || '/';
  const scope = Object.hasOwn(scopes, path) ? scopes[path] : undefined;
  if (!scope) return undefined;
  const voucher = target.searchParams.get('voucher');
  return {
    scope,
    endpoint: linkTo(request, FEATURE_PATHS[scope] ?? `/${scope}`),
    payload: voucher ? JSON.stringify({ voucher }) : '',
  };
}

export function redirectionRoutes(app: FastifyInstance, state: BackendState) {
  state.guestLinks.push((request) => ({
    name: 'getRedirections',
    href: linkTo(request, '/redirections/guests'),
  }));
  state.memberLinks.push((request) => ({
    name: 'getRedirections',
    href: linkTo(request, '/redirections/members'),
  }));

  app.get<{ Querystring: { href?: string } }>('/redirections/guests', async (request, reply) => {
    const found = redirect(request, ALL_SCOPES);
    if (found === 'invalid') return sendValidationError(reply, [{ field: 'href', code: 'invalid' }]);
    return found ? send(reply, 200, found) : sendError(reply, 404, 'No redirection');
  });

  app.get<{ Querystring: { href?: string } }>(
    '/redirections/members',
    memberRoute(state, async (request, reply, member) => {
      const found = redirect(request, ALL_SCOPES);
      if (found === 'invalid') return sendValidationError(reply, [{ field: 'href', code: 'invalid' }]);
      return found
        ? send(reply, 200, found, memberMetadata(member))
        : sendError(reply, 404, 'No redirection');
    }),
  );
}
