import type * as z from 'zod/mini';

import { readPayload } from './endpointBuilders';
import { checkedReadOf } from './recordCheck';
import type { geoplaceSchema } from './recordSchemas';

/** A place of the backend's place lookup. */
export type Geoplace = z.output<typeof geoplaceSchema>;

/** Guest link `getGeoplaces`, query {`name`, `idc`, `country`}; no token. */
export const getGeoplaces = checkedReadOf(
  readPayload('getRequest'),
  ({ records }) => records.geoplaceListSchema,
  'place list',
);
