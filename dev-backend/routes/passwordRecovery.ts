// Password recovery: the guest link "createPasswordRecover" mails a link with a voucher (to the outbox;
// nothing leaves the machine), and the page of that link, resolved by the redirection service to the
// scope "createPasswordRecover", sets the new password with the voucher.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendState } from '../backendState';
import { linkTo, send, sendValidationError } from '../contract';
import { sendMail } from '../outbox';

export const PASSWORD_RECOVERY_PATH = '/accounts/password-recoveries';
/** The endpoint that the redirection service names for the scope "createPasswordRecover". */
export const NEW_PASSWORD_PATH = '/createPasswordRecover';
/** The web-site page the mailed link opens. */
export const NEW_PASSWORD_PAGE = '/password/new';

const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
const STORED_PASSWORD_FORM = /^[0-9a-f]{64}$/;

function recoveryLink(request: FastifyRequest, voucher: string): string {
  // The mail leads to the app that asked, when it runs on this machine; else to this server's address.
  const origin = request.headers.origin;
  const base = origin && LOCAL_ORIGIN.test(origin) ? origin : linkTo(request, '');
  return `${base}${NEW_PASSWORD_PAGE}?voucher=${voucher}`;
}

export function passwordRecoveryRoutes(app: FastifyInstance, state: BackendState) {
  state.guestLinks.push((request) => ({
    name: 'createPasswordRecover',
    href: linkTo(request, PASSWORD_RECOVERY_PATH),
  }));

  app.post<{ Body: { email?: unknown } }>(PASSWORD_RECOVERY_PATH, async (request, reply) => {
    const email = request.body?.email;
    if (typeof email !== 'string' || !email.includes('@')) {
      return sendValidationError(reply, [{ field: 'email', code: 'invalid' }]);
    }
    const address = email.trim().toLowerCase();
    const member = state.data.members.find((candidate) => candidate.email.toLowerCase() === address);
    // The answer is the same whether or not the address belongs to a member.
    if (member) {
      const voucher = randomBytes(16).toString('hex');
      state.recoveryVouchers.set(voucher, member.id);
      sendMail(state, {
        to: member.email,
        kind: 'passwordRecovery',
        subject: 'Dein neues Velmo-Kennwort',
        link: recoveryLink(request, voucher),
      });
    }
    return send(reply, 200, null);
  });

  app.post<{ Body: { voucher?: unknown; password?: unknown } }>(NEW_PASSWORD_PATH, async (request, reply) => {
    const { voucher, password } = request.body ?? {};
    const memberId = typeof voucher === 'string' ? state.recoveryVouchers.get(voucher) : undefined;
    const member = state.data.members.find((candidate) => candidate.id === memberId);
    if (!member || typeof voucher !== 'string') {
      return sendValidationError(reply, [{ field: 'voucher', code: 'invalid' }]);
    }
    if (typeof password !== 'string' || !STORED_PASSWORD_FORM.test(password)) {
      return sendValidationError(reply, [{ field: 'password', code: 'invalid' }]);
    }
    state.recoveryVouchers.delete(voucher);
    member.hashedPassword = password;
    return send(reply, 200, null);
  });
}
