import { isRecord } from '@/core/helpers/values';
import { type DeviceLocale, getDeviceLocales } from '@/platform/localization';

import type { UserId } from './backendTypes';
import { getUserAgent } from './clientMetadata';

/** The failure categories of the HTTP layer; any other text stands for "any other failure". */
export type ApiProblem =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'CANCEL_ERROR'
  | (string & {});

export interface RequestRecord {
  method: string;
  url: string;
}

const loadedAt = Date.now();

const DIAGNOSTIC_TEXT_LENGTH = 200;

/**
 * What of an answer body may go into logs and crash reports: the backend's message, the refusal reason
 * and the failing form fields. Anything else in a body may be member data.
 */
export function diagnosticData(data: unknown): unknown {
  if (data === null || data === undefined) return null;
  if (typeof data === 'string') return data.slice(0, DIAGNOSTIC_TEXT_LENGTH);
  if (!isRecord(data) || !isRecord(data.payload)) return {};
  const { message, reason, errors } = data.payload;
  const cut: Record<string, unknown> = {};
  if (typeof message === 'string') cut.message = message.slice(0, DIAGNOSTIC_TEXT_LENGTH);
  if (typeof reason === 'string') cut.reason = reason.slice(0, DIAGNOSTIC_TEXT_LENGTH);
  if (Array.isArray(errors)) {
    cut.errors = errors.map((entry: unknown) =>
      isRecord(entry) ? { field: entry.field, code: entry.code } : {},
    );
  }
  return { payload: cut };
}

/** The failure of a backend call. `data` is the answer body as received; the message carries only its diagnosis. */
export class ApiError extends Error {
  readonly problem: ApiProblem;
  readonly status: number | null;
  readonly method: string;
  readonly url: string;
  readonly data: unknown;
  readonly userAgent: string;
  readonly userId: UserId | null;
  readonly clientId: string;
  readonly lastRequest: RequestRecord | null;
  readonly locales: DeviceLocale[];
  readonly runtimeMs: number;

  constructor(
    problem: ApiProblem,
    status: number | null,
    method: string,
    url: string,
    data: unknown,
    clientId: string,
    lastRequest: RequestRecord | null,
    /** The member the failing client spoke for, if it knew one. */
    userId?: UserId,
  ) {
    super();
    this.name = 'ApiError';
    this.problem = problem;
    this.status = status;
    this.method = method;
    this.url = url;
    this.data = data;
    this.userAgent = getUserAgent();
    this.userId = userId ?? null;
    this.clientId = clientId;
    this.lastRequest = lastRequest;
    this.locales = getDeviceLocales();
    this.runtimeMs = Date.now() - loadedAt;
    this.message = JSON.stringify(
      {
        problem: this.problem,
        status: this.status,
        method: this.method,
        url: this.url,
        data: diagnosticData(this.data),
        userAgent: this.userAgent,
        userId: this.userId,
        clientId: this.clientId,
        lastRequest: this.lastRequest,
        locales: this.locales,
        runtimeMs: this.runtimeMs,
      },
      null,
      2,
    );
  }
}
