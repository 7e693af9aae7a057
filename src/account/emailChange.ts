// The e-mail change form's own rules: the address check, and the field a refusal of the backend names.
import * as yup from 'yup';

import { ApiError, isRecord } from '@/core';

export interface EmailChangeValues {
  currentEmail: string;
  email: string;
}

/**
 * Only the new address is checked, and only its form. An empty one passes; the save button stays off,
 * since the form is unchanged then. `t` gives the text of an "account" key.
 */
export function emailChangeSchema(t: (key: string) => string) {
  return yup.object({ email: yup.string().email(t('emailInvalidFormat')) });
}

const REFUSALS: Record<string, { field: keyof EmailChangeValues; key: string }> = {
  same: { field: 'currentEmail', key: 'emailTheSame' },
  invalid: { field: 'email', key: 'emailInvalidOrAlreadyExists' },
  already_exists: { field: 'email', key: 'emailInvalidOrAlreadyExists' },
};

/** The field and text of a refused change, by the code of the first form error; undefined for any other failure. */
export function refusalOf(error: unknown): { field: keyof EmailChangeValues; key: string } | undefined {
  if (!(error instanceof ApiError) || !isRecord(error.data) || !isRecord(error.data.payload))
    return undefined;
  const errors = error.data.payload.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const code = isRecord(first) ? first.code : undefined;
  return typeof code === 'string' && Object.hasOwn(REFUSALS, code) ? REFUSALS[code] : undefined;
}
