import * as z from 'zod/mini';

import { getRequest } from './backendClient';
import { readPayload } from './endpointBuilders';
import { listOf } from './memberRecordSchemas';
import { checkedRead, lazyLooseObject } from './recordSchemas';

const geoplaceSchema = z.looseObject({ id: z.number(), name: z.string().check(z.minLength(1)) });

/** A place of the backend's place lookup. */
export type Geoplace = z.output<typeof geoplaceSchema>;

/** The places of an answer; one that does not fit is left out with a warning. */
const geoplaceListSchema = lazyLooseObject(() => ({ items: listOf(geoplaceSchema, 'place list') }));

/** Guest link `getGeoplaces`, query {`name`, `idc`, `country`}; no token. */
export const getGeoplaces = checkedRead(readPayload(getRequest), geoplaceListSchema, 'place list');
