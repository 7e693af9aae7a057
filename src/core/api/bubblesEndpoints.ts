import type { BubbleState } from './backendTypes';
import { readPayload, writeOnly } from './endpointBuilders';

/** Member link `getBubbles`, query {`id`: the user id}. */
export const getBubbles = readPayload<BubbleState>('authorizedGetRequest');

/** `updateUrl` of the hint list: {`values`: [{`id`}]}. */
export const putBubbles = writeOnly<{ values: { id: string }[] }>('authorizedPutRequest');
