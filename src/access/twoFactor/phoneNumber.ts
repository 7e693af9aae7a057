import { type MetadataJson, parsePhoneNumberFromString } from 'libphonenumber-js/core';

// The complete metadata of the offered regions only (scripts/phone-metadata.ts writes it): the same
// validation as the library's full set at a fraction of its size.
import phoneMetadata from './phoneMetadata.json';

const METADATA = phoneMetadata as unknown as MetadataJson;

/** The regions a number can be verified for, in the order the prefix select shows them. */
export const PHONE_PREFIXES = [
  { region: 'DE', prefix: '+49' },
  { region: 'AT', prefix: '+43' },
  { region: 'CH', prefix: '+41' },
  { region: 'GB', prefix: '+44' },
] as const;

export type PhoneRegion = (typeof PHONE_PREFIXES)[number]['region'];

export const DEFAULT_PHONE_REGION: PhoneRegion = 'DE';

function parseForRegion(number: string, region: PhoneRegion) {
  const parsed = parsePhoneNumberFromString(number, region, METADATA);
  // A number typed with another country's prefix is no number of the chosen region, even when valid.
  return parsed && parsed.country === region && parsed.isValid() ? parsed : undefined;
}

/** Whether the typed number is a valid number of the region (full metadata, not just its length). */
export function isValidNumberForRegion(number: string, region: PhoneRegion): boolean {
  return parseForRegion(number.trim(), region) !== undefined;
}

/**
 * The number in E.164 form without its "+", as the number the backend expects: a German "0170 1234567"
 * gives 491701234567. Undefined for a number that is not valid in the region.
 */
export function toE164Number(number: string, region: PhoneRegion): number | undefined {
  const parsed = parseForRegion(number.trim(), region);
  return parsed ? Number(parsed.number.slice(1)) : undefined;
}
