// Two-factor verification by text message. The backend names this link in the metadata of a 409
// "Verification is required"; both requests may come before any login has succeeded, so the account is
// named by its id, not by a token.
import type { FastifyInstance } from 'fastify';

import { send, sendValidationError } from '../contract';
import { DEMO_VERIFICATION_CODE } from '../demoSettings';
import type { BackendState } from '../server';

export const VERIFICATION_PATH = '/accounts/verifications';

const E164 = /^\+[1-9]\d{6,14}$/;

interface VerificationBody {
  userId?: unknown;
  phone?: unknown;
  token?: unknown;
}

export function verificationRoutes(app: FastifyInstance, state: BackendState) {
  /** Phone numbers that a code was sent to, by account id. */
  const sent = new Map<string, string>();

  app.post<{ Body: VerificationBody }>(VERIFICATION_PATH, async (request, reply) => {
    const { userId, phone, token } = request.body ?? {};
    const account = state.data.members.find((member) => String(member.id) === String(userId));
    if (!account) return sendValidationError(reply, [{ field: 'userId', code: 'invalid' }]);
    if (typeof phone !== 'string' || !E164.test(phone)) {
      return sendValidationError(reply, [{ field: 'phone', code: 'invalid' }]);
    }
    const id = String(account.id);
    if (token === undefined) {
      sent.set(id, phone);
      return send(reply, 200, null);
    }
    if (sent.get(id) !== phone || token !== DEMO_VERIFICATION_CODE) {
      return sendValidationError(reply, [{ field: 'token', code: 'invalid' }]);
    }
    sent.delete(id);
    return send(reply, 200, null);
  });
}
