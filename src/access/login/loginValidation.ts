import type { LoginFormValues } from '@/core';

export type Translate = (key: string) => string;

export type LoginErrors = Partial<Record<keyof LoginFormValues, string>>;

/**
 * Both fields are only required: whether the first one is an e-mail address or a pseudonym is the
 * login's decision, and the backend judges the password, so blanks count as a password but not as a name.
 * A field without an error has no key: Formik takes any key as a failed rule.
 */
export function loginErrors(values: LoginFormValues, t: Translate): LoginErrors {
  const errors: LoginErrors = {};
  if (!values.emailOrUsername?.trim()) errors.emailOrUsername = t('errorNoEmailOrPseudonym');
  if (!values.password) errors.password = t('errorNoPassword');
  return errors;
}
