import { getRequest } from './backendClient';
import type { Geoplace } from './backendTypes';
import { readPayload } from './endpointBuilders';

/** Guest link `getGeoplaces`, query {`name`, `idc`, `country`}; no token. */
export const getGeoplaces = readPayload<{ items: Geoplace[] }>(getRequest);
