/*
 * Checks which payloads routeValuesOf turns into route parameters: flat records come back with
 * their value types kept, anything else gives undefined.
 */
import { MAX_ROUTE_PAYLOAD_LENGTH, routeValuesOf } from './routeValues';

describe('routeValuesOf', () => {
  // The text around the repeated "v" is 14 characters long, 12 before and 2 after, so 4082 of them
  // make exactly 4096, the longest length still accepted.
  it.each([
    ['an empty record', '{}', {}],
    [
      'flat text, number and boolean values',
      '{"voucher":"v1","passiveUserId":1042,"isNew":true,"type":""}',
      { voucher: 'v1', passiveUserId: 1042, isNew: true, type: '' },
    ],
    [
      'a payload of the longest length',
      `{"voucher":"${'v'.repeat(MAX_ROUTE_PAYLOAD_LENGTH - 14)}"}`,
      { voucher: 'v'.repeat(MAX_ROUTE_PAYLOAD_LENGTH - 14) },
    ],
  ])('takes %s', (_case, payload, expected) => {
    expect(routeValuesOf(payload)).toEqual(expected);
  });

  // With 13 subtracted the payload is 4097 characters, one too many. The last two cases aren't
  // text and are refused before any parsing.
  it.each([
    ['a nested record', '{"passiveUserId":"1","filter":{"age":30}}'],
    ['a list value', '{"ids":["1","2"]}'],
    ['a null value', '{"voucher":null}'],
    ['a number JSON reads as infinite', '{"page":1e999}'],
    ['a list', '["v1"]'],
    ['plain text', '"v1"'],
    ['a number', '5'],
    ['null', 'null'],
    ['text that is not JSON', '{voucher:v1}'],
    ['a payload longer than the limit', `{"voucher":"${'v'.repeat(MAX_ROUTE_PAYLOAD_LENGTH - 13)}"}`],
    ['a record instead of text', { voucher: 'v1' }],
    ['a number instead of text', 5],
  ])('refuses %s', (_case, payload) => {
    expect(routeValuesOf(payload)).toBeUndefined();
  });
});
