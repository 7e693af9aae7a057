// Two-factor verification by text message. The backend names this link in the metadata of a 409
// "Verification is required"; both requests may come before any login has succeeded, so the account is
// named by its id, not by a token.
import type { FastifyInstance } from 'fastify';

import type { BackendState } from '../backendState';
import { send, sendValidationError } from '../contract';
import { DEMO_VERIFICATION_CODE } from '../demoSettings';

export const VERIFICATION_PATH = '/accounts/verifications';

const E164_DIGITS = /^[1-9]\d{6,14}$/;

interface VerificationBody {
  userId?: unknown;
  phone?: unknown;
  token?: unknown;
}

export function hasConfirmedCode(state: BackendState, memberId: number): boolean {
  return state.verifiedMembers.has(memberId);
}

/**
 * The number in E.164 form without "+", as the app sends it: a JSON number of 7 to 15 digits. The text
 * form with "+" is taken too.
 */
function phoneDigits(phone: unknown): string | undefined {
  const text =
    typeof phone === 'number' && Number.isSafeInteger(phone)
      ? String(phone)
      : typeof phone === 'string' && phone.startsWith('+')
        ? phone.slice(1)
        : undefined;
  return text !== undefined && E164_DIGITS.test(text) ? text : undefined;
}

export function verificationRoutes(app: FastifyInstance, state: BackendState) {
  app.post<{ Body: VerificationBody }>(VERIFICATION_PATH, async (request, reply) => {
    const { userId, phone, token } = request.body ?? {};
    const account = state.data.members.find((member) => String(member.id) === String(userId));
    if (!account) return sendValidationError(reply, [{ field: 'userId', code: 'invalid' }]);
    const digits = phoneDigits(phone);
    if (digits === undefined) return sendValidationError(reply, [{ field: 'phone', code: 'invalid' }]);
    const id = String(account.id);
    if (token === undefined) {
      state.verificationPhones.set(id, digits);
      return send(reply, 200, null);
    }
    if (state.verificationPhones.get(id) !== digits || token !== DEMO_VERIFICATION_CODE) {
      return sendValidationError(reply, [{ field: 'token', code: 'invalid' }]);
    }
    state.verificationPhones.delete(id);
    state.verifiedMembers.add(account.id);
    return send(reply, 200, null);
  });
}
