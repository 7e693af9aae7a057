/* eslint-disable @typescript-eslint/no-require-imports */
import { type EndpointRow, testEndpointModule } from '@/core/api/testing/endpointTable';

/**
 * Builds the row shared by the plain PUT writes. It reads its first argument only, so it can be
 * passed straight to map, which also supplies an index and the array.
 */
const put = (name: string): EndpointRow => [name, 'PUT', true, null];

// The last column follows how api.ts builds the function: null for writeOnly, 'payload' for
// writePayload. A function switched from one builder to the other needs its row changed too.
testEndpointModule(
  () => require('./api'),
  [
    put('putAccounts'),
    ['deleteAccounts', 'DELETE', true, null],
    ['deleteAccountsPendingEmail', 'DELETE', true, null],
    ...[
      'putProfilesBirthdate',
      'putProfilesGender',
      'putProfilesCircumstance',
      'putProfilesResidence',
      'putProfilesLifestyleSmoking',
      'putProfilesLifestyleQnas',
      'putProfilesLifestyleBrands',
      'putProfilesOrientation',
      'putProfilesStatement',
      'putProfilesAppearance',
      'putProfilesEducation',
      'putProfilesLifestyleEatingHabits',
      'putProfilesLifestyleTvHabits',
      'putProfilesLifestyleMusicHabits',
      'putProfilesLifestyleMobilityHabits',
      'putProfilesPictures',
    ].map(put),
    ['postProfilesLifestyleTags', 'POST', true, 'payload'],
    ['deleteProfilesLifestyleTags', 'DELETE', true, 'payload'],
    ['postProfilesPictureUpload', 'POST', true, 'payload'],
    ['postProfilesPictureUploadSubmit', 'POST', true, null],
    ['deleteProfilesPictures', 'DELETE', true, 'payload'],
  ],
);
