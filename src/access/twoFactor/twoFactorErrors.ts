import { ApiError } from '@/core';

export type TwoFactorStep = 'number' | 'code';

const CODE_TEXTS: Record<string, Record<TwoFactorStep, string>> = {
  already_exists: { number: 'errorAlreadyExists', code: 'errorAlreadyExists' },
  invalid: { number: 'errorInvalidPhoneNumber', code: 'errorInvalidCode' },
  same: { number: 'errorSamePhoneNumber', code: 'errorSamePhoneNumber' },
};

const OTHER_CODE_TEXT = 'errorText';

function firstErrorCode(data: unknown): string | null | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const payload = (data as { payload?: unknown }).payload;
  if (typeof payload !== 'object' || payload === null) return undefined;
  const errors = (payload as { errors?: unknown }).errors;
  if (!Array.isArray(errors)) return undefined;
  const first: unknown = errors[0];
  const code = typeof first === 'object' && first !== null ? (first as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : null;
}

/**
 * The text key ("common") a failed two-factor request shows under its field. A backend failure without
 * an `errors` list shows nothing here: the backend client has already shown its own text. A failure that
 * never reached the backend (nothing to send the request to) has shown nothing yet, so it gets the
 * general error text.
 */
export function twoFactorErrorKey(error: unknown, step: TwoFactorStep): string | undefined {
  if (!(error instanceof ApiError)) return OTHER_CODE_TEXT;
  const code = firstErrorCode(error.data);
  if (code === undefined) return undefined;
  // The code is the backend's: only the table's own entries count.
  return (code !== null && Object.hasOwn(CODE_TEXTS, code) && CODE_TEXTS[code]?.[step]) || OTHER_CODE_TEXT;
}
