import { writeOnly } from './endpointBuilders';

// `postAacs` and `postAuths` live in backendClient.ts beside the login protocol that sends them.

/** Logout: member link `deleteAuths`, body {`clientId`}. */
export const deleteAuths = writeOnly<{ clientId: string }>('authorizedDeleteRequest');
