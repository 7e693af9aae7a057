// Account creation for guests: the pseudonym check, the creation with its form rules, the activation
// e-mail (kept in the outbox) and the activation login that the e-mailed link leads to. A created
// account is not a member until its activation: only the activation login lets it in.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendState, PendingAccount } from '../backendState';
import { linkTo, send, sendError, sendValidationError } from '../contract';
import type { DemoMember } from '../demoData';
import { answersChallenge, issueToken, sameText, sha256Hex, takeChallenge } from '../memberAuth';
import { sendMail } from '../outbox';
import { findGeoplace } from './geoplaces';

type FieldError = { field: string; code: string };

/**
 * Both bounds are inclusive: 18 and 99 pass, 17 and 100 are refused.
 */
const MIN_AGE = 18;
const MAX_AGE = 99;
const PSEUDONYM_MAX_LENGTH = 14;
/**
 * A coarse check: one @, no spaces, and a dot with text on both sides after the @.
 * "neu.velmo.test" fails for want of the @.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Midnight with a +00:00 offset is the one accepted form; the three groups feed ageOn.
 */
const KEPT_DATE = /^(\d{4})-(\d{2})-(\d{2})T00:00:00\+00:00$/;
const LOCALES = new Set(['de_DE', 'de_AT', 'de_CH', 'en_GB']);
/**
 * Fallback when the body names no locale from LOCALES, chosen by the country of the residence.
 */
const LOCALE_OF_COUNTRY = { de: 'de_DE', at: 'de_AT', ch: 'de_CH', gb: 'en_GB' } as const;
/** The app's path that the redirection service turns into the registration screen with the voucher. */
const ACTIVATION_PATH = '/registration';
/** The web app of this machine; only such an origin may go into a mailed link. */
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/**
 * For comparing and hashing only: the account keeps its address trimmed but with its capitals.
 */
const normalEmail = (email: string) => email.trim().toLowerCase();
/**
 * An empty text counts as missing, but one made of spaces passes, so the username rule also checks
 * the trimmed text.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Members and accounts still waiting for their activation, with their addresses and names. */
function everyone(state: BackendState): DemoMember[] {
  // Activated accounts stay in state.accounts but are already among the members, so without the
  // filter they would be listed twice.
  const pending = state.accounts.filter((account) => !account.activated).map((account) => account.member);
  return [...state.data.members, ...pending];
}

/**
 * exceptId leaves one account out of the search, so that a pending account may ask for a new mail
 * to the address it already has.
 */
function emailTaken(state: BackendState, email: string, exceptId?: number): boolean {
  const wanted = normalEmail(email);
  return everyone(state).some((member) => member.id !== exceptId && normalEmail(member.email) === wanted);
}

function usernameTaken(state: BackendState, name: string): boolean {
  const wanted = name.trim().toLowerCase();
  return everyone(state).some(
    (member) => member.username.toLowerCase() === wanted || member.nickname.toLowerCase() === wanted,
  );
}

/** Whole years from the calendar date to today (UTC); undefined for a text that names no real date. */
export function ageOn(date: unknown, today: Date = new Date()): number | undefined {
  const match = typeof date === 'string' ? KEPT_DATE.exec(date) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const born = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over: 2008-02-30 becomes 1 March, whose month and day no longer
  // match the text.
  if (born.getUTCMonth() !== month - 1 || born.getUTCDate() !== day) return undefined;
  let age = today.getUTCFullYear() - year;
  // Takes back a year not yet completed. Born 2008-05-18, on 2026-05-17: 2026 - 2008 = 18, same
  // month, 17 < 18, so 17. Someone born on 29 February turns older on 1 March in a common year.
  const beforeBirthday =
    today.getUTCMonth() < month - 1 || (today.getUTCMonth() === month - 1 && today.getUTCDate() < day);
  if (beforeBirthday) age -= 1;
  return age;
}

/**
 * Gives undefined for null, plain values and objects without an id, so callers can pass raw body
 * fields and let their own check refuse the result.
 */
const idOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : undefined;

/**
 * Fields are unknown because nothing has checked the request yet. The casts in the creation
 * handler hold only after creationErrors has returned an empty list.
 */
interface CreationBody {
  email?: unknown;
  password?: unknown;
  username?: unknown;
  gender?: unknown;
  orientation?: { gender?: unknown };
  birthdate?: { date?: unknown };
  residence?: unknown;
  locale?: unknown;
  clientId?: unknown;
}

/** The form rules of a creation, first failing field first (the app corrects the first one). */
function creationErrors(state: BackendState, body: CreationBody): FieldError[] {
  // Each else-if chain reports at most one error per field, while separate fields add up. The
  // order of the blocks is the order of the answer, so moving one changes which field the app
  // shows first.
  const errors: FieldError[] = [];
  const { email, username } = body;
  if (!isText(email)) errors.push({ field: 'email', code: 'required' });
  else if (!EMAIL.test(email.trim())) errors.push({ field: 'email', code: 'invalid' });
  else if (emailTaken(state, email)) errors.push({ field: 'email', code: 'taken' });
  if (!isText(username) || username.trim() === '') errors.push({ field: 'username', code: 'required' });
  else if (username.length > PSEUDONYM_MAX_LENGTH) errors.push({ field: 'username', code: 'tooLong' });
  else if (usernameTaken(state, username)) errors.push({ field: 'username', code: 'taken' });
  if (!isText(body.password)) errors.push({ field: 'password', code: 'required' });
  // includes compares strictly: the number 1 passes, the text "1" does not.
  if (![1, 2].includes(idOf(body.gender) as number)) errors.push({ field: 'gender', code: 'invalid' });
  if (![1, 2].includes(idOf(body.orientation?.gender) as number)) {
    errors.push({ field: 'orientation', code: 'invalid' });
  }
  const age = ageOn(body.birthdate?.date);
  if (age === undefined) errors.push({ field: 'birthdate', code: 'invalid' });
  else if (age < MIN_AGE) errors.push({ field: 'birthdate', code: 'tooYoung' });
  else if (age > MAX_AGE) errors.push({ field: 'birthdate', code: 'tooOld' });
  if (!findGeoplace(idOf(body.residence))) errors.push({ field: 'residence', code: 'invalid' });
  if (!isText(body.clientId)) errors.push({ field: 'clientId', code: 'required' });
  return errors;
}

/** Where the mailed link points: the local web app that asked, else this server. */
function activationLink(request: FastifyRequest, voucher: string): string {
  // The header comes from the caller, so it is used only when it matches the local pattern in
  // full; a missing or foreign origin falls back to this server's own address.
  const origin = request.headers.origin;
  const base = origin && LOCAL_ORIGIN.test(origin) ? origin : linkTo(request, '');
  return `${base}${ACTIVATION_PATH}?voucher=${voucher}`;
}

/**
 * Reads the address and voucher from the account at the time of the call, so both must be set
 * before.
 */
function mailActivation(state: BackendState, request: FastifyRequest, account: PendingAccount) {
  sendMail(state, {
    to: account.member.email,
    kind: 'activation',
    subject: 'Aktiviere dein Velmo-Profil',
    link: activationLink(request, account.voucher),
  });
}

function nextMemberId(state: BackendState): number {
  // Pending accounts count too, or two sign-ups before an activation would share an id. Activated
  // ones appear twice, which does not alter the maximum; with nobody at all the first id is 1.
  const ids = [...state.data.members, ...state.accounts.map((account) => account.member)].map(
    (member) => member.id,
  );
  return Math.max(0, ...ids) + 1;
}

/**
 * Either email, as a SHA-256 hash, or username in plain text names the account; password holds the
 * answer to the login challenge, not the password.
 */
interface ActivationLoginBody {
  email?: unknown;
  username?: unknown;
  password?: unknown;
  clientId?: unknown;
  voucher?: unknown;
}

export function registrationRoutes(app: FastifyInstance, state: BackendState) {
  state.guestLinks.push(
    (request) => ({
      name: 'getUsernameAvailabilities',
      href: linkTo(request, '/accounts/username-availabilities'),
    }),
    (request) => ({ name: 'createAccounts', href: linkTo(request, '/accounts') }),
    (request) => ({ name: 'createNewActivation', href: linkTo(request, '/accounts/new-activations') }),
  );

  app.get<{ Querystring: { name?: string } }>('/accounts/username-availabilities', async (request, reply) => {
    const name = request.query.name ?? '';
    return send(reply, 200, { isAvailable: name.trim() !== '' && !usernameTaken(state, name) });
  });

  app.post<{ Body: CreationBody }>('/accounts', async (request, reply) => {
    // A request without a body becomes an empty object and so gets the ordinary field errors.
    const body = request.body ?? {};
    const errors = creationErrors(state, body);
    if (errors.length) return sendValidationError(reply, errors);

    const place = findGeoplace(idOf(body.residence))!;
    // No form rule covers the locale: an unknown one is replaced below instead of refused.
    const locale = idOf(body.locale);
    const username = (body.username as string).trim();
    const account: PendingAccount = {
      voucher: randomBytes(16).toString('hex'),
      activated: false,
      member: {
        id: nextMemberId(state),
        nickname: username,
        username,
        email: (body.email as string).trim(),
        hashedPassword: body.password as string,
        gender: idOf(body.gender) as 1 | 2,
        age: ageOn(body.birthdate?.date)!,
        city: place.name,
        zip: place.zip,
        country: place.country,
        locale:
          typeof locale === 'string' && LOCALES.has(locale)
            ? (locale as DemoMember['locale'])
            : LOCALE_OF_COUNTRY[place.country],
        isOnline: true,
        isPaused: false,
        pictureCount: 0,
        statement: '',
      },
    };
    // No await stands between the checks and this push, so no other request can take the name,
    // address or id in between.
    state.accounts.push(account);
    mailActivation(state, request, account);
    // The app needs this id to ask for a new activation; the voucher travels by mail alone.
    return send(reply, 201, { id: account.member.id });
  });

  app.post<{ Body: { id?: unknown; email?: unknown } }>(
    '/accounts/new-activations',
    async (request, reply) => {
      const { id, email } = request.body ?? {};
      // Compared as text, so 7 and "7" both match. An activated account is skipped, which keeps
      // this route from changing a member's address.
      const account = state.accounts.find(
        (candidate) => String(candidate.member.id) === String(id) && !candidate.activated,
      );
      if (!account) return sendValidationError(reply, [{ field: 'id', code: 'unknown' }]);
      if (!isText(email) || !EMAIL.test(email.trim())) {
        return sendValidationError(reply, [{ field: 'email', code: 'invalid' }]);
      }
      if (emailTaken(state, email, account.member.id)) {
        return sendValidationError(reply, [{ field: 'email', code: 'taken' }]);
      }
      account.member.email = email.trim();
      // The link of an earlier mail stops working: only the newest address can activate.
      account.voucher = randomBytes(16).toString('hex');
      mailActivation(state, request, account);
      return send(reply, 200, null);
    },
  );

  // The activation endpoint that the redirection service hands out for the scope "createAccounts": a
  // login with the mailed voucher, which activates the account on the way.
  app.post<{ Body: ActivationLoginBody }>('/createAccounts', async (request, reply) => {
    const body = request.body ?? {};
    if (!isText(body.voucher)) return sendValidationError(reply, [{ field: 'voucher', code: 'required' }]);
    if (!isText(body.clientId) || !isText(body.password)) {
      return sendValidationError(reply, [{ field: 'password', code: 'required' }]);
    }
    // The constant keeps the type narrowed to string inside the callback below, where body.voucher
    // would be unknown again.
    const voucher = body.voucher;
    const account = state.accounts.find((candidate) => sameText(candidate.voucher, voucher));
    if (!account) return sendValidationError(reply, [{ field: 'voucher', code: 'invalid' }]);

    const { member } = account;
    const challenge = takeChallenge(state, body.clientId);
    // The stored address is normalised before hashing, so the client must hash the trimmed,
    // lower-case form as well.
    const named =
      (isText(body.email) && sha256Hex(normalEmail(member.email)) === body.email) ||
      (isText(body.username) && body.username.toLowerCase() === member.username.toLowerCase());
    // A wrong name and a wrong password give the same 401, so the answer does not tell which one
    // failed.
    if (!named || !answersChallenge(member, challenge, body.password)) {
      return sendError(reply, 401, 'Invalid credentials');
    }

    // The voucher stays valid after use, so the mailed link can log in again; this check keeps a
    // second visit from adding the member twice.
    if (!account.activated) {
      account.activated = true;
      // The same object is now in both lists, so a change to the member shows in the account too.
      state.data.members.push(member);
    }
    return send(reply, 200, issueToken(state, request, member, body.clientId));
  });
}
