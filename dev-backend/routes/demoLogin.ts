// Logs a demo member in the way the app does, for the tests of the member routes.
import type { FastifyInstance } from 'fastify';

import { oldSha256 } from '../../src/core/api/credentialHashes';
import { DEMO_PASSWORD, DEMO_SETTINGS } from '../demoSettings';
import { sha256Hex } from '../memberAuth';

/** The token of a fresh login of the named demo member. */
export async function demoToken(app: FastifyInstance, username: string): Promise<string> {
  const clientId = `client-${username}`;
  const aacs = await app.inject({ method: 'POST', url: '/aacs', payload: { clientId } });
  const challenge: string = aacs.json().payload.challenge;
  const password = sha256Hex(`${oldSha256(DEMO_PASSWORD)}${DEMO_SETTINGS.loginSalt}${challenge}`);
  const login = await app.inject({
    method: 'POST',
    url: '/auths',
    payload: { username, clientId, password },
  });
  return login.json().payload.token;
}

/** A request of a logged-in member. */
export function asMember(app: FastifyInstance, token: string) {
  return (method: 'GET' | 'PUT' | 'POST' | 'DELETE', url: string, payload?: object) =>
    app.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } });
}
