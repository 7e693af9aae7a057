// The place lookup of the residence form, checked at the door.
import * as z from 'zod/mini';

import { getRequest } from '@/core/api/backendClient';
import { readPayload } from '@/core/api/endpointBuilders';
import { listOf } from '@/core/api/memberRecordSchemas';
import { checkedRead, lazyLooseObject } from '@/core/api/recordSchemas';

const placeSchema = z.looseObject({ id: z.number(), name: z.string().check(z.minLength(1)) });

export type Place = z.output<typeof placeSchema>;

/** The places of an answer; one that does not fit is left out with a warning. */
const placeListSchema = lazyLooseObject(() => ({ items: listOf(placeSchema, 'place list') }));

/** Guest link `getGeoplaces`, query {`name`, `idc`}; no token. */
export const getGeoplaces = checkedRead(readPayload(getRequest), placeListSchema, 'place list');
