/*
 * Covers the two rules of the e-mail change form: which addresses pass the format check, and which
 * field and text key a backend refusal leads to.
 */
import { ApiError } from '@/core/api/ApiError';
import { formErrors } from '@/ui/testing/formErrors';

import { emailChangeSchema, refusalOf } from './emailChange';

/**
 * Wraps the errors in the payload of a 422 answer, the place where refusalOf looks for them.
 */
function refused(errors: unknown): ApiError {
  return new ApiError('CLIENT_ERROR', 422, 'PUT', '/accounts', { payload: { errors } }, 'client-1', null);
}

describe('the new address check', () => {
  it.each([
    ['', {}],
    ['neu@velmo.test', {}],
    ['neu@', { email: 'emailInvalidFormat' }],
    ['neu velmo.test', { email: 'emailInvalidFormat' }],
  ])('%j gives %j', async (email, errors) => {
    // The translator returns the key itself, so the expected errors are text keys and do not
    // depend on a language.
    expect(
      await formErrors(
        emailChangeSchema((key) => key),
        { currentEmail: 'alt@velmo.test', email },
      ),
    ).toEqual(errors);
  });
});

describe('the field a refused change names', () => {
  // The code decides, not the field sent with it: "same" arrives for email yet lands on
  // currentEmail. With two errors the first one wins, and "toString" must give undefined although
  // plain objects inherit a property of that name.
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

  // An ordinary Error carries no answer of the backend, so no form field can be blamed for it.
  it('names none for a failure that is no refusal', () => {
    expect(refusalOf(new Error('offline'))).toBeUndefined();
  });
});
