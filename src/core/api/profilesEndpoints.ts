/*
 * Reads the own profile and the picture collection and writes the mood. Both reads check their
 * payload against a schema and reject with `RecordMismatchError` when it does not fit.
 */
import { readPayload, writeOnly } from './endpointBuilders';
import { checkedReadOf } from './recordCheck';

/** Member link `getProfiles`. */
export const getProfiles = checkedReadOf(
  readPayload('authorizedGetRequest'),
  ({ records }) => records.ownProfileSchema,
  'own profile',
);

/** Profile `getPictureCollectionUrl`, or a given link. */
export const getProfilesPictureCollection = checkedReadOf(
  readPayload('authorizedGetRequest'),
  ({ records }) => records.pictureCollectionSchema,
  'picture collection',
);

export const putProfilesSentiment = writeOnly<{ mood: { id: number }; feelsLike?: { id: number } }>(
  'authorizedPutRequest',
);
