// The phone-number metadata slice of the two-factor screen's regions (see phone-metadata.ts).
import type { MetadataJson } from 'libphonenumber-js/core';
import fullMetadata from 'libphonenumber-js/metadata.max.json';

export const PHONE_METADATA_PATH = 'src/access/twoFactor/phoneMetadata.json';

/** The regions of the prefix select. */
export const PHONE_METADATA_REGIONS = ['DE', 'AT', 'CH', 'GB'] as const;

/**
 * The metadata of every country that shares a calling code with one of the regions (+44 also serves
 * Guernsey, Jersey and the Isle of Man): a number of those is told apart from a British one as before.
 */
export function slicePhoneMetadata(
  metadata: MetadataJson = fullMetadata as unknown as MetadataJson,
): MetadataJson {
  const callingCodes = Object.entries(metadata.country_calling_codes).filter(([, countries]) =>
    countries.some((country) => (PHONE_METADATA_REGIONS as readonly string[]).includes(country)),
  );
  const countries = callingCodes.flatMap(([, list]) => list);
  return {
    ...metadata,
    country_calling_codes: Object.fromEntries(callingCodes),
    countries: Object.fromEntries(countries.map((country) => [country, metadata.countries[country]])),
    nonGeographic: {},
  } as MetadataJson;
}
