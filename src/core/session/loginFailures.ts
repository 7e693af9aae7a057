import { ApiError } from '@/core/api/ApiError';
import { RecordMismatchError } from '@/core/api/recordCheck';

/** What a login lacked when the backend answered without error but left a step without its link. */
export type MissingLoginPart = 'createAuths' | 'token' | 'getNavsUrl' | 'getAccounts' | 'getProfiles';

/** A login that could not be completed because an answer lacked what the next step needs. */
export class LoginIncompleteError extends Error {
  readonly missing: MissingLoginPart;

  constructor(missing: MissingLoginPart) {
    super(`Login incomplete: no ${missing}`);
    this.name = 'LoginIncompleteError';
    this.missing = missing;
  }
}

/**
 * The backend accepted the login, but what the login then loads (the member directory, the account, the
 * own profile, the hint list) failed or did not fit its record. The credentials are right: the member is
 * told of a failure of the backend, never of wrong credentials, and the saved login stays. `failure` is
 * what stopped the login.
 */
export class LoginFollowUpError extends Error {
  readonly failure: unknown;

  constructor(failure: unknown) {
    super(`The login was accepted, but loading the member's records failed: ${describe(failure)}`);
    this.name = 'LoginFollowUpError';
    this.failure = failure;
  }
}

function describe(failure: unknown): string {
  if (failure instanceof ApiError) return `${failure.problem} ${failure.status ?? ''}`.trim();
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * A failure that never reached the backend's answer (time-out, connection, network), an answer that did
 * not fit its record, or a failure after the backend had accepted the login says nothing about the saved
 * login: it stays, so that the next start (or the retry) can log in again.
 */
export function keepsSavedLogin(error: unknown): boolean {
  return (
    (error instanceof ApiError && error.status === null) ||
    error instanceof RecordMismatchError ||
    error instanceof LoginFollowUpError
  );
}

/**
 * Whether a failed login says that the backend refused these credentials: the login request itself was
 * answered with a client error (wrong password, unknown member, a blocked account). Every other failure
 * (no answer, a server error, an answer that did not fit, a failure after the login was accepted) is the
 * backend's, and the member is told so, with a way to try again.
 */
export function isCredentialRefusal(error: unknown): boolean {
  return error instanceof ApiError && error.problem === 'CLIENT_ERROR';
}

/**
 * A registration that could not be confirmed on this phone (no registration set, or its login failed):
 * the member is sent to the login screen instead. The message is what the registration has always
 * thrown.
 */
export class RedirectToLoginError extends Error {
  constructor() {
    super('redirectToLogin');
    this.name = 'RedirectToLoginError';
  }
}
