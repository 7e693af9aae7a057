import { ApiError } from '@/core/api/ApiError';
import { RecordMismatchError } from '@/core/api/recordSchemas';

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
 * A failure that never reached the backend's answer (time-out, connection, network), or an answer that
 * did not fit its record, says nothing about the saved login: it stays, so that the next start can log in
 * again.
 */
export function keepsSavedLogin(error: unknown): boolean {
  return (error instanceof ApiError && error.status === null) || error instanceof RecordMismatchError;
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
