/*
 * Checks that the metadata file on disk equals a fresh slice of the library's full metadata, and
 * that the two-factor number functions judge sample numbers as that full metadata does.
 */
import { readFileSync } from 'node:fs';

import { parsePhoneNumberFromString as parseWithFullMetadata } from 'libphonenumber-js/max';

import { isValidNumberForRegion, toE164Number } from '../src/access/twoFactor/phoneNumber';
import { PHONE_METADATA_PATH, slicePhoneMetadata } from './phoneMetadataSlice';

it('keeps the written metadata current with the library', () => {
  expect(JSON.parse(readFileSync(PHONE_METADATA_PATH, 'utf8'))).toEqual(slicePhoneMetadata());
});

it.each([
  ['01701234567', 'DE'],
  ['030 12345678', 'DE'],
  ['0123', 'DE'],
  ['0664 1234567', 'AT'],
  ['+49 170 1234567', 'AT'],
  ['079 123 45 67', 'CH'],
  ['07911 123456', 'GB'],
  ['07797 123456', 'GB'],
  ['+44 1481 256789', 'GB'],
  ['+41 79 123 45 67', 'CH'],
] as const)('judges %s for %s as the full metadata does', (number, region) => {
  const full = parseWithFullMetadata(number, region);
  // A +44 number that resolves to Guernsey or Jersey may be valid there, yet it must fail for GB.
  const expected = full !== undefined && full.country === region && full.isValid();
  expect(isValidNumberForRegion(number, region)).toBe(expected);
  // Dropping the leading plus lets +491701234567 become the number 491701234567.
  expect(toE164Number(number, region)).toBe(expected ? Number(full?.number.slice(1)) : undefined);
});
