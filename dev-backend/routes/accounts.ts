// The logged-in member's own account: reading it, the updates of the settings (pause, resume, password,
// e-mail address with its confirmation mail and link) and the deletion.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isRecord } from '../../src/core/helpers/values';
import type { BackendState } from '../backendState';
import { linkTo, send, sendError, sendValidationError } from '../contract';
import type { DemoMember } from '../demoData';
import { DEMO_ACCESS_MEMBERS } from '../demoSettings';
import {
  answersChallenge,
  issueToken,
  memberMetadata,
  memberRoute,
  sameText,
  sha256Hex,
  takeChallenge,
} from '../memberAuth';
import { sendMail } from '../outbox';
import { accountAdFields } from './adIdentity';

export const ACCOUNT_PATH = '/accounts';
/** The endpoint that the redirection service names for the scope "createEmailChange". */
export const EMAIL_CHANGE_CONFIRMATION_PATH = '/createEmailChange';
/** The web-site page the confirmation mail links to. */
export const EMAIL_CHANGE_PAGE = '/email/change';

const STATUS_PAUSED = -5;
const STATUS_ACTIVE = 2;
const STORED_PASSWORD_FORM = /^[0-9a-f]{64}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
const FEEDBACK_MAX_LENGTH = 10_000;

const normalEmail = (email: string) => email.trim().toLowerCase();
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Every 5th demo member subscribed to the newsletter already (demo5, demo10, …). */
export function startsWithNewsletter(member: DemoMember): boolean {
  return (member.id - 1000) % 5 === 0;
}

export function accountOf(member: DemoMember) {
  return {
    id: member.id,
    username: member.username,
    email: member.email,
    locale: { id: member.locale },
    gender: { id: member.gender },
    // Derived from the id, so that the demo data's random sequence stays as it is.
    ageInDays: 30 + (member.id % 700),
    mailRequalificationIsRequired: member.username === DEMO_ACCESS_MEMBERS.mailRequalification,
    optInEmail: startsWithNewsletter(member),
    // The real backend makes a pause last a day before it can end; the demo allows each at once.
    isPausable: !member.isPaused,
    isResumable: member.isPaused,
  };
}

type FieldError = { field: string; code: string };

/** An address is taken when another member or a change waiting for its confirmation has it. */
function emailTaken(state: BackendState, email: string, exceptId: number): boolean {
  const wanted = normalEmail(email);
  const members = state.data.members.some(
    (member) => member.id !== exceptId && normalEmail(member.email) === wanted,
  );
  const waiting = state.accounts.some((account) => normalEmail(account.member.email) === wanted);
  const changes = [...state.emailChanges].some(
    ([memberId, change]) => memberId !== exceptId && normalEmail(change.email) === wanted,
  );
  return members || waiting || changes;
}

function emailChangeErrors(
  state: BackendState,
  member: DemoMember,
  body: Record<string, unknown>,
): FieldError[] {
  const { currentEmail, email } = body;
  if (!isText(currentEmail) || normalEmail(currentEmail) !== normalEmail(member.email)) {
    return [{ field: 'currentEmail', code: 'invalid' }];
  }
  if (!isText(email) || !EMAIL.test(email.trim())) return [{ field: 'email', code: 'invalid' }];
  if (normalEmail(email) === normalEmail(member.email)) return [{ field: 'email', code: 'same' }];
  if (emailTaken(state, email, member.id)) return [{ field: 'email', code: 'already_exists' }];
  return [];
}

/** Where the mailed link points: the local web app that asked, else this server. */
function confirmationLink(request: FastifyRequest, voucher: string): string {
  const origin = request.headers.origin;
  const base = origin && LOCAL_ORIGIN.test(origin) ? origin : linkTo(request, '');
  return `${base}${EMAIL_CHANGE_PAGE}?voucher=${voucher}`;
}

/** Whether the deletion body's fields, each optional, have their forms. */
function isDeletion(body: unknown): boolean {
  const fields = isRecord(body) ? body : {};
  const { quitReason, optInEmail, feedback } = fields;
  const reasonFits =
    quitReason === undefined ||
    (Number.isInteger(quitReason) && (quitReason as number) >= 0 && (quitReason as number) <= 10);
  const optInFits = optInEmail === undefined || optInEmail === true;
  const feedbackFits =
    feedback === undefined ||
    (Array.isArray(feedback) &&
      feedback.length <= 4 &&
      feedback.every(
        (entry: unknown) =>
          isRecord(entry) && typeof entry.answer === 'string' && entry.answer.length <= FEEDBACK_MAX_LENGTH,
      ));
  return reasonFits && optInFits && feedbackFits;
}

interface ConfirmationBody {
  email?: unknown;
  username?: unknown;
  password?: unknown;
  clientId?: unknown;
  voucher?: unknown;
}

export function accountRoutes(app: FastifyInstance, state: BackendState) {
  state.memberLinks.push((request) => ({ name: 'getAccounts', href: linkTo(request, ACCOUNT_PATH) }));

  app.get(
    ACCOUNT_PATH,
    memberRoute(state, async (request, reply, member) =>
      send(
        reply,
        200,
        {
          ...accountOf(member),
          ...accountAdFields(request, member, accountOf(member).ageInDays),
          updateUrl: linkTo(request, ACCOUNT_PATH),
          deleteUrl: linkTo(request, ACCOUNT_PATH),
        },
        memberMetadata(member),
      ),
    ),
  );

  app.put<{ Body: unknown }>(
    ACCOUNT_PATH,
    memberRoute(state, async (request, reply, member) => {
      const body = isRecord(request.body) ? request.body : {};
      const shape = Object.keys(body).sort().join(',');
      if (shape === 'status') {
        const pause = body.status === STATUS_PAUSED;
        if (!pause && body.status !== STATUS_ACTIVE) {
          return sendValidationError(reply, [{ field: 'status', code: 'invalid' }]);
        }
        if (pause === member.isPaused) {
          return sendValidationError(reply, [{ field: 'status', code: 'not_allowed' }]);
        }
        member.isPaused = pause;
        return send(reply, 200, null, memberMetadata(member));
      }
      if (shape === 'password') {
        // The app sends the new password's stored form; a plain password is refused.
        if (typeof body.password !== 'string' || !STORED_PASSWORD_FORM.test(body.password)) {
          return sendValidationError(reply, [{ field: 'password', code: 'invalid' }]);
        }
        member.hashedPassword = body.password;
        return send(reply, 200, null, memberMetadata(member));
      }
      if (shape === 'currentEmail,email') {
        const errors = emailChangeErrors(state, member, body);
        if (errors.length) return sendValidationError(reply, errors);
        const email = (body.email as string).trim();
        const voucher = randomBytes(16).toString('hex');
        // A newer change replaces the one before: only the newest link confirms.
        state.emailChanges.set(member.id, { email, voucher });
        state.pendingEmail.add(member.id);
        sendMail(state, {
          to: email,
          kind: 'emailChange',
          subject: 'Bestätige deine neue E-Mail-Adresse',
          link: confirmationLink(request, voucher),
        });
        return send(reply, 200, null, memberMetadata(member));
      }
      return sendValidationError(reply, [{ field: 'body', code: 'invalid' }]);
    }),
  );

  app.delete<{ Body: unknown }>(
    ACCOUNT_PATH,
    memberRoute(state, async (request, reply, member) => {
      if (!isDeletion(request.body)) return sendValidationError(reply, [{ field: 'body', code: 'invalid' }]);
      state.data.members.splice(state.data.members.indexOf(member), 1);
      for (const [token, session] of state.sessions) {
        if (session.memberId === member.id) state.sessions.delete(token);
      }
      state.pendingEmail.delete(member.id);
      state.emailChanges.delete(member.id);
      return send(reply, 200, null);
    }),
  );

  // The login that the confirmation link leads to: with the mailed voucher it moves the member to the
  // new address, and answers as every login does.
  app.post<{ Body: ConfirmationBody }>(EMAIL_CHANGE_CONFIRMATION_PATH, async (request, reply) => {
    const body = request.body ?? {};
    if (!isText(body.voucher)) return sendValidationError(reply, [{ field: 'voucher', code: 'required' }]);
    if (!isText(body.clientId) || !isText(body.password)) {
      return sendValidationError(reply, [{ field: 'password', code: 'required' }]);
    }
    const voucher = body.voucher;
    const found = [...state.emailChanges].find(([, change]) => sameText(change.voucher, voucher));
    const member = found && state.data.members.find((candidate) => candidate.id === found[0]);
    if (!found || !member) return sendValidationError(reply, [{ field: 'voucher', code: 'invalid' }]);

    const challenge = takeChallenge(state, body.clientId);
    const named =
      (isText(body.email) && sha256Hex(normalEmail(member.email)) === body.email) ||
      (isText(body.username) && body.username.toLowerCase() === member.username.toLowerCase());
    if (!named || !answersChallenge(member, challenge, body.password)) {
      return sendError(reply, 401, 'Invalid credentials');
    }
    member.email = found[1].email;
    state.emailChanges.delete(member.id);
    state.pendingEmail.delete(member.id);
    return send(reply, 200, issueToken(state, request, member, body.clientId));
  });
}
