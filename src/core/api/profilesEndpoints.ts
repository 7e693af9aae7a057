import { readPayload, writeOnly } from './endpointBuilders';
import { checkedRead, ownProfileSchema, pictureCollectionSchema } from './recordSchemas';

/** Member link `getProfiles`. */
export const getProfiles = checkedRead(readPayload('authorizedGetRequest'), ownProfileSchema, 'own profile');

/** Profile `getPictureCollectionUrl`, or a given link. */
export const getProfilesPictureCollection = checkedRead(
  readPayload('authorizedGetRequest'),
  pictureCollectionSchema,
  'picture collection',
);

export const putProfilesSentiment = writeOnly<{ mood: { id: number }; feelsLike?: { id: number } }>(
  'authorizedPutRequest',
);
