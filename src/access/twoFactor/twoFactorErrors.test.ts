/*
 * Checks which text key a failed two-factor request gets, from the code of its first error entry
 * and the screen it failed on. The table runs ApiErrors with different payloads through
 * twoFactorErrorKey; among the known codes only "invalid" differs between the two steps. A missing
 * errors list gives undefined, while an empty list or an entry without a code still gives
 * errorText.
 */
import { ApiError } from '@/core/api/ApiError';

import { twoFactorErrorKey, type TwoFactorStep } from './twoFactorErrors';

function refusal(payload: unknown): ApiError {
  // The payload goes in one level down, as data.payload, where firstErrorCode looks for the errors
  // list.
  return new ApiError('CLIENT_ERROR', 422, 'POST', '/verifications', { payload }, 'client-1', null);
}

const errors = (code: unknown) => ({ errors: [{ field: 'phone', code }] });

describe('the texts of refused two-factor requests', () => {
  it.each<{ refusal: string; payload: unknown; step: TwoFactorStep; text: string | undefined }>([
    {
      refusal: 'already_exists',
      payload: errors('already_exists'),
      step: 'number',
      text: 'errorAlreadyExists',
    },
    {
      refusal: 'already_exists',
      payload: errors('already_exists'),
      step: 'code',
      text: 'errorAlreadyExists',
    },
    { refusal: 'invalid', payload: errors('invalid'), step: 'number', text: 'errorInvalidPhoneNumber' },
    { refusal: 'invalid', payload: errors('invalid'), step: 'code', text: 'errorInvalidCode' },
    { refusal: 'same', payload: errors('same'), step: 'number', text: 'errorSamePhoneNumber' },
    { refusal: 'same', payload: errors('same'), step: 'code', text: 'errorSamePhoneNumber' },
    { refusal: 'an unknown code', payload: errors('blocked'), step: 'number', text: 'errorText' },
    {
      refusal: 'an entry without a code',
      payload: { errors: [{ field: 'phone' }] },
      step: 'code',
      text: 'errorText',
    },
    { refusal: 'an empty list', payload: { errors: [] }, step: 'code', text: 'errorText' },
    { refusal: 'no errors list', payload: { message: 'Internal error' }, step: 'number', text: undefined },
    { refusal: 'no payload', payload: undefined, step: 'code', text: undefined },
  ])('$refusal on the $step screen shows $text', ({ payload, step, text }) => {
    expect(twoFactorErrorKey(refusal(payload), step)).toBe(text);
  });

  it('gives the general text for a check that could not be sent at all', () => {
    // A plain Error is no ApiError, so the function answers before it reads a payload or the step.
    expect(twoFactorErrorKey(new Error('No verification link'), 'number')).toBe('errorText');
  });

  // The code is the backend's: a name that every object answers is a code without a text like any other.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'gives the general text for the code %s',
    (code) => {
      // Object.hasOwn turns down inherited names, so the result is errorText, as for "blocked".
      expect(twoFactorErrorKey(refusal(errors(code)), 'number')).toBe('errorText');
    },
  );
});
