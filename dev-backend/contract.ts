// What every answer of the backend looks like: the vendor media type and the envelope.
import type { FastifyReply, FastifyRequest } from 'fastify';

export const MEDIA_TYPE = 'application/vnd.vlappbff.v1+json';

/**
 * The request headers of the contract: the client's defaults, the correlation id of every
 * request and the token of authorized ones. A browser's CORS preflight may ask for these and no others.
 */
export const CONTRACT_REQUEST_HEADERS = [
  'Accept',
  'Content-Type',
  'Time-Zone',
  'User-Agent',
  'Correlation-Id',
  'Authorization',
] as const;

export interface LinkItem {
  name: string;
  href: string;
  category?: string;
  highlight?: boolean;
}

export interface LinkDirectory {
  items: LinkItem[];
}

export interface Envelope<P = unknown, M = Record<string, unknown>> {
  payload: P | null;
  metadata?: M;
}

export function envelope<P>(payload: P | null, metadata?: Record<string, unknown>): Envelope<P> {
  return metadata ? { payload, metadata } : { payload };
}

/** Absolute link on this server for the given path, as the real backend hands out full addresses. */
export function linkTo(request: FastifyRequest, path: string): string {
  return `${request.protocol}://${request.host}${path}`;
}

export function send(
  reply: FastifyReply,
  status: number,
  payload: unknown,
  metadata?: Record<string, unknown>,
) {
  return reply.code(status).type(MEDIA_TYPE).send(envelope(payload, metadata));
}

export function sendError(
  reply: FastifyReply,
  status: number,
  message: string,
  extra?: Record<string, unknown>,
) {
  return send(reply, status, { message, ...extra });
}

/** Payload of a rejected form (422). */
export function sendValidationError(reply: FastifyReply, errors: { field: string; code: string }[]) {
  return send(reply, 422, { errors });
}
