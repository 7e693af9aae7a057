import { ApiError } from '@/core/api/ApiError';

import { emailFormatError, refusalOf } from './emailChange';

function refused(errors: unknown): ApiError {
  return new ApiError('CLIENT_ERROR', 422, 'PUT', '/accounts', { payload: { errors } }, 'client-1', null);
}

describe('the new address check', () => {
  it.each([
    ['', undefined],
    ['neu@velmo.test', undefined],
    ['neu@', 'emailInvalidFormat'],
    ['neu velmo.test', 'emailInvalidFormat'],
  ])('%j gives %s', (email, error) => {
    expect(emailFormatError(email)).toBe(error);
  });
});

describe('the field a refused change names', () => {
  it.each<[unknown, object | undefined]>([
    [[{ field: 'email', code: 'same' }], { field: 'currentEmail', key: 'emailTheSame' }],
    [[{ field: 'email', code: 'invalid' }], { field: 'email', key: 'emailInvalidOrAlreadyExists' }],
    [
      [{ field: 'email', code: 'already_exists' }, { code: 'same' }],
      { field: 'email', key: 'emailInvalidOrAlreadyExists' },
    ],
    [[{ field: 'email', code: 'toString' }], undefined],
    [[], undefined],
    ['no list', undefined],
  ])('%j', (errors, refusal) => {
    expect(refusalOf(refused(errors))).toEqual(refusal);
  });

  it('names none for a failure that is no refusal', () => {
    expect(refusalOf(new Error('offline'))).toBeUndefined();
  });
});
