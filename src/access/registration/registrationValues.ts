import { loadQueryLibrary } from '@/core/api/queryStrings';

/** Everything the wizard has collected so far, in the shape the account creation sends it. */
export interface RegistrationValues {
  /** As typed, not trimmed. */
  email?: string;
  /** The password's stored form; the typed password is never sent. */
  password?: string;
  /** Only a pseudonym the availability check confirmed (or one corrected after a refusal). */
  username?: string;
  gender?: { id: number };
  orientation?: { gender?: { id: number }; [field: string]: unknown };
  /** "YYYY-MM-DDT00:00:00+00:00" of the chosen local calendar date. */
  birthdate?: { date: string };
  /** The picked place's id as decimal text. */
  residence?: { id: string };
  optInEmail?: boolean;
  brandAwareness?: number;
}

/** The facts about the filling-in that travel with the account creation. */
export interface RegistrationCounters {
  /** Milliseconds since the epoch when the wizard was first opened; absent until then. */
  startedAt?: number;
  keyStrokes: number;
  errors: number;
  legalLinkOpened: boolean;
}

export function freshCounters(): RegistrationCounters {
  return { startedAt: undefined, keyStrokes: 0, errors: 0, legalLinkOpened: false };
}

export interface DeviceFacts {
  locale: string;
  clientId: string;
  clientMetadata: string;
}

export interface AccountCreationBody extends RegistrationValues {
  locale: { id: string };
  clientId: string;
  clientMetadata: string;
  ttc?: number;
  kc: number;
  ec: number;
  hcl: boolean;
  [field: string]: unknown;
}

/** The creation body: the values as they stand, then the device facts and the counters. */
export function buildAccountCreationBody(
  values: RegistrationValues,
  device: DeviceFacts,
  counters: RegistrationCounters,
  now: number,
): AccountCreationBody {
  const body: AccountCreationBody = {
    ...values,
    locale: { id: device.locale },
    clientId: device.clientId,
    clientMetadata: device.clientMetadata,
    kc: counters.keyStrokes,
    ec: counters.errors,
    hcl: counters.legalLinkOpened,
  };
  if (counters.startedAt !== undefined) body.ttc = Math.round((now - counters.startedAt) / 1000);
  // Absent values leave their key out, so that the JSON carries only what was answered.
  for (const key of Object.keys(body) as (keyof AccountCreationBody)[]) {
    if (body[key] === undefined) delete body[key];
  }
  return body;
}

/**
 * The creation link with a stored campaign link: the creation link's own query travels nested under
 * "queryParams" and the campaign link as "fa_rv", URI-encoded before the query string encodes it again.
 * The backend's attribution reads exactly this form. The browser fetches the query library first.
 */
export async function campaignCreationLink(link: string, campaignUrl: string): Promise<string> {
  const { parse, stringify } = await loadQueryLibrary();
  const at = link.indexOf('?');
  const path = at < 0 ? link : link.slice(0, at);
  const query = at < 0 ? '' : link.slice(at + 1);
  const rewritten = stringify({ queryParams: parse(query), fa_rv: encodeURIComponent(campaignUrl) });
  return `${path}?${rewritten}`;
}

/** The field named by the first entry of a 422 answer's `errors`, if the failure carries such a list. */
export function refusedField(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const data = (error as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const payload = (data as { payload?: unknown }).payload;
  if (typeof payload !== 'object' || payload === null) return undefined;
  const errors = (payload as { errors?: unknown }).errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first: unknown = errors[0];
  const field =
    typeof first === 'object' && first !== null ? (first as { field?: unknown }).field : undefined;
  return typeof field === 'string' ? field : '';
}
