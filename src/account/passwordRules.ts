// The checks of the password forms, all on the device: the backend takes the new password's stored form
// and never sees the current one.
import { oldSha256 } from '@/core';

/** The password fields take at most this many characters. */
export const PASSWORD_MAX_LENGTH = 20;
const PASSWORD_MIN_LENGTH = 6;

/** An "account" text key per field that fails. */
export type FieldErrors<Field extends string> = Partial<Record<Field, string>>;

/** The current password's rules: filled, and its stored form is the saved one. */
export function currentPasswordError(typed: string, savedDigest: string): string | undefined {
  if (typed === '') return 'errorNoPassword';
  // Without a saved digest nothing matches.
  if (savedDigest === '' || oldSha256(typed) !== savedDigest) return 'currentPasswordError';
  return undefined;
}

export interface PasswordChangeValues {
  currentPassword: string;
  password: string;
  newPasswordRepeat: string;
}

/** The first failing rule of each field of the password change. */
export function passwordChangeErrors(
  { currentPassword, password, newPasswordRepeat }: PasswordChangeValues,
  savedDigest: string,
): FieldErrors<keyof PasswordChangeValues> {
  const errors: FieldErrors<keyof PasswordChangeValues> = {};
  const current = currentPasswordError(currentPassword, savedDigest);
  if (current) errors.currentPassword = current;
  if (password === '') errors.password = 'errorNoPassword';
  else if (password.length < PASSWORD_MIN_LENGTH) errors.password = 'errorShortPassword';
  else if (currentPassword !== '' && password === currentPassword) errors.password = 'newPasswordIsSame';
  if (newPasswordRepeat === '') errors.newPasswordRepeat = 'errorNoNewPassword';
  else if (password !== '' && newPasswordRepeat !== password) {
    errors.newPasswordRepeat = 'newPasswordRepeatError';
  }
  return errors;
}
