// The identity the backend obtains for the app's ad requests: the app posts its request record to the
// account's `createId5Url` and gets the identity service's answer back as JSON text.
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isRecord } from '../../src/core/helpers/values';
import type { BackendState } from '../backendState';
import { linkTo, send, sendValidationError } from '../contract';
import type { DemoMember } from '../demoData';
import { memberRoute } from '../memberAuth';

export const ID5_PATH = '/accounts/arc/id5';
const DAY_MS = 86_400_000;
const MAX_REQUEST_LENGTH = 4096;

const digest = (text: string) => createHash('sha256').update(text).digest('hex');

/** The account's ad facts: its confirmation and sign-up times and its identity record. */
export function accountAdFields(request: FastifyRequest, member: DemoMember, ageInDays: number) {
  const signedup = Date.now() - ageInDays * DAY_MS;
  return {
    confirmed: new Date(signedup + 3_600_000).toISOString(),
    signedup,
    arc: { e: member.id % 10, createId5Url: linkTo(request, ID5_PATH) },
  };
}

/** The request record as the app builds it; null when it does not fit. */
function readRequest(body: unknown): Record<string, unknown> | null {
  if (!isRecord(body) || typeof body.request !== 'string' || body.request.length > MAX_REQUEST_LENGTH)
    return null;
  try {
    const record: unknown = JSON.parse(body.request);
    if (!isRecord(record) || record.gdpr !== 1) return null;
    if (typeof record.gdpr_consent !== 'string' || record.gdpr_consent === '') return null;
    const maidFits =
      record.maid === undefined || (typeof record.maid === 'string' && record.maid_type === 'gaid');
    const signatureFits = record.signature === undefined || typeof record.signature === 'string';
    return maidFits && signatureFits ? record : null;
  } catch {
    return null;
  }
}

export function adIdentityRoutes(app: FastifyInstance, state: BackendState) {
  app.post<{ Body: unknown }>(
    ID5_PATH,
    memberRoute(state, async (request, reply, member) => {
      const record = readRequest(request.body);
      if (!record) return sendValidationError(reply, [{ field: 'request', code: 'invalid' }]);
      // The same member gets the same identity; a device id makes the link firmer.
      const response = {
        universal_uid: `ID5*${digest(`uid:${member.id}`).slice(0, 40)}`,
        signature: digest(`signature:${member.id}`).slice(0, 32),
        ext: { linkType: record.maid ? 2 : 1 },
      };
      return send(reply, 200, { response: JSON.stringify(response) });
    }),
  );
}
