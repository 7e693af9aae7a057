// Writes the phone-number metadata of the regions the two-factor screen offers: the library's complete
// ("max") metadata cut down to those regions' calling codes, so that validation stays exactly the same.
// Run after updating libphonenumber-js: npx tsx scripts/phone-metadata.ts
import { writeFileSync } from 'node:fs';

import { PHONE_METADATA_PATH, slicePhoneMetadata } from './phoneMetadataSlice';

writeFileSync(PHONE_METADATA_PATH, `${JSON.stringify(slicePhoneMetadata())}\n`);
console.log(`wrote ${PHONE_METADATA_PATH}`);
