// The account's and the own profile's writes. Each function takes the session's client, then the link
// (from the account or the own profile record), never a built path.
import type { PictureUploadTarget, UserId } from '@/core/api/backendTypes';
import { writeOnly, writePayload } from '@/core/api/endpointBuilders';

type FormValues = Record<string, unknown>;

/** Account `updateUrl`: pause, resume, new password form or the e-mail form values. */
export const putAccounts = writeOnly<FormValues>('authorizedPutRequest');

/** Account `deleteUrl`: {`quitReason`, `optInEmail`, `feedback`}. */
export const deleteAccounts = writeOnly<FormValues>('authorizedDeleteRequest');

/** Account `deletePendingEmailUrl`: {`userId`}. */
export const deleteAccountsPendingEmail = writeOnly<{ userId: UserId }>('authorizedDeleteRequest');

/** {`date`} as `formatDateForPhp` writes it. */
export const putProfilesBirthdate = writeOnly<{ date: string }>('authorizedPutRequest');
export const putProfilesGender = writeOnly<{ gid: number }>('authorizedPutRequest');
export const putProfilesCircumstance = writeOnly<FormValues>('authorizedPutRequest');
export const putProfilesResidence = writeOnly<{ locationId: number }>('authorizedPutRequest');
export const putProfilesLifestyleSmoking = writeOnly<{ smokingId: number }>('authorizedPutRequest');
export const putProfilesLifestyleQnas = writeOnly<{ qnaId: number; groupId: number; answer: string }>(
  'authorizedPutRequest',
);
/** The whole brand selection, a list. */
export const putProfilesLifestyleBrands = writeOnly<{ id: number }[]>('authorizedPutRequest');
export const putProfilesOrientation = writeOnly<FormValues>('authorizedPutRequest');
export const putProfilesStatement = writeOnly<FormValues>('authorizedPutRequest');
export const putProfilesAppearance = writeOnly<FormValues>('authorizedPutRequest');
export const putProfilesEducation = writeOnly<FormValues>('authorizedPutRequest');
/** The habit lists, each written whole. */
export const putProfilesLifestyleEatingHabits = writeOnly<{ id: number }[]>('authorizedPutRequest');
export const putProfilesLifestyleTvHabits = writeOnly<{ id: number }[]>('authorizedPutRequest');
export const putProfilesLifestyleMusicHabits = writeOnly<{ id: number }[]>('authorizedPutRequest');
export const putProfilesLifestyleMobilityHabits = writeOnly<{ id: number }[]>('authorizedPutRequest');

/** Profile `createLifestyleTagsUrl`, the tag record. */
export const postProfilesLifestyleTags = writePayload<FormValues, unknown>('authorizedPostRequest');
/** The tag's `deleteUrl`, the tag record. */
export const deleteProfilesLifestyleTags = writePayload<FormValues, unknown>('authorizedDeleteRequest');

/** Profile `createPictureUploadUrl`: {} or {`swappingPid`}; gives the upload target. */
export const postProfilesPictureUpload = writePayload<{ swappingPid?: number }, PictureUploadTarget>(
  'authorizedPostRequest',
);
/** `createPictureUploadSubmitUrl` of the upload target: {`pid`, `originFilename`}. */
export const postProfilesPictureUploadSubmit = writeOnly<{ pid: number; originFilename: string }>(
  'authorizedPostRequest',
);
/** The picture's `updateUrl`: {`slot`: 1} makes it the main picture. */
export const putProfilesPictures = writeOnly<{ slot: number }>('authorizedPutRequest');
/** The picture's `deleteUrl`, without a body. */
export const deleteProfilesPictures = writePayload<void, unknown>('authorizedDeleteRequest');
