// The checks of the password forms, all on the device: the backend takes the new password's stored form
// and never sees the current one.
import * as yup from 'yup';

import { oldSha256, PASSWORD_MIN_LENGTH } from '@/core';

/** Gives the shown text of an "account" text key. */
export type Translate = (key: string) => string;

export interface PasswordValues {
  currentPassword: string;
}

export interface PasswordChangeValues extends PasswordValues {
  password: string;
  newPasswordRepeat: string;
}

// Formik hands an emptied field to the schema as undefined.

/** The current password's rules: filled, and its stored form is the saved one (none saved, none matches). */
function currentPasswordRule(savedDigest: string, t: Translate) {
  return yup
    .string()
    .required(t('errorNoPassword'))
    .test(
      'saved',
      t('currentPasswordError'),
      (typed) => savedDigest !== '' && typed !== undefined && oldSha256(typed) === savedDigest,
    );
}

export function currentPasswordSchema(savedDigest: string, t: Translate): yup.ObjectSchema<PasswordValues> {
  return yup.object({ currentPassword: currentPasswordRule(savedDigest, t) });
}

/** The password change: the current password, a new one of 6 characters or more that differs from it, and its repetition. */
export function passwordChangeSchema(
  savedDigest: string,
  t: Translate,
): yup.ObjectSchema<PasswordChangeValues> {
  return yup.object({
    currentPassword: currentPasswordRule(savedDigest, t),
    password: yup
      .string()
      .required(t('errorNoPassword'))
      .min(PASSWORD_MIN_LENGTH, t('errorShortPassword'))
      .test('new', t('newPasswordIsSame'), (password, context) => {
        const { currentPassword } = context.parent as Partial<PasswordChangeValues>;
        return !currentPassword || password !== currentPassword;
      }),
    newPasswordRepeat: yup
      .string()
      .required(t('errorNoNewPassword'))
      .test('repeats', t('newPasswordRepeatError'), (repeat, context) => {
        const { password } = context.parent as Partial<PasswordChangeValues>;
        return !password || repeat === password;
      }),
  });
}
