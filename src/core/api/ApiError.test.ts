/*
 * Builds errors through the class of a client loaded afresh for each test and compares two views
 * of the same failure. The object keeps the answer body itself, while its message is JSON text
 * that holds a shortened copy for logs. The first test fills the optional fields, the second
 * leaves them out.
 */
import { type ClientUnderTest, loadBackendClient } from './testing/loadBackendClient';

let t: ClientUnderTest;

beforeEach(() => {
  t = loadBackendClient();
});

const BODY = {
  payload: {
    message: 'Invalid',
    errors: [{ field: 'email', code: 'invalid', value: 'anna@example.com' }],
    nickname: 'Anna',
  },
  metadata: { createAccountsVerificationUrl: '/verify' },
};

it('keeps the whole body for the screens and writes its eleven fields in order, the body cut to its diagnosis', () => {
  const error = new t.ApiError(
    'CLIENT_ERROR',
    422,
    'POST',
    '/accounts',
    BODY,
    'client-1',
    { method: 'GET', url: '/' },
    42,
  );

  expect(error).toBeInstanceOf(Error);
  expect(error.data).toBe(BODY);
  const written = JSON.parse(error.message);
  expect(Object.keys(written)).toEqual([
    'problem',
    'status',
    'method',
    'url',
    'data',
    'userAgent',
    'userId',
    'clientId',
    'lastRequest',
    'locales',
    'runtimeMs',
  ]);
  // `value`, `nickname` and the whole `metadata` block of `BODY` are gone here, although
  // `error.data` still holds them.
  expect(written).toEqual({
    problem: 'CLIENT_ERROR',
    status: 422,
    method: 'POST',
    url: '/accounts',
    data: { payload: { message: 'Invalid', errors: [{ field: 'email', code: 'invalid' }] } },
    userAgent: 'Velmo/1.2.3 (build 456; android 33)',
    userId: 42,
    clientId: 'client-1',
    lastRequest: { method: 'GET', url: '/' },
    locales: [
      { languageTag: 'de-AT', languageCode: 'de', regionCode: 'AT' },
      { languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' },
    ],
    runtimeMs: expect.any(Number),
  });
  expect(error.message).toBe(JSON.stringify(written, null, 2));
});

it('writes none for the fields a failure without an answer lacks', () => {
  // The user id is left out, not null. It must be written as null, since JSON would drop an
  // undefined field and its key.
  const error = new t.ApiError('NETWORK_ERROR', null, 'GET', '/x', null, 'client-1', null);

  expect(JSON.parse(error.message)).toMatchObject({
    status: null,
    data: null,
    userId: null,
    lastRequest: null,
  });
});
