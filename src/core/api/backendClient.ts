// The only road to the backend. The session makes one backend client per run with its handlers
// (`createBackendClient`): its HTTP client (the platform's, `httpClient.ts`), the request helpers, the
// handling of every answer and the login protocol whose token the authorized helpers send, each piece of
// state in the instance, the proof of login (user id, token, token time) too. The module holds no state of its own: the session hands its
// instance down, and every endpoint function takes the client it is to call first.
import i18next from 'i18next';

import { isRecord } from '@/core/helpers/values';
import { getLocale } from '@/core/i18n/locale';
import { settings } from '@/core/settings';
import { recordError } from '@/platform/crashReporting';
import { getPushMessaging } from '@/platform/pushMessaging';
import { showErrorSnackbar } from '@/platform/snackbar';

import { ApiError, type RequestRecord } from './ApiError';
import type {
  AuthResult,
  RequestOptions,
  RequestQuery,
  ResponseEnvelope,
  ResponseMetadata,
  SavedCredentials,
  UserId,
} from './backendTypes';
import { getClientMetadata, getTimeZoneHeader, getUserAgent } from './clientMetadata';
import { computeLoginAnswer, loadCredentialHashes } from './credentialHashes';
import { createHttpClient, type HttpAnswer, type HttpClient, type HttpMethod } from './httpClient';
import { buildLoginBody, type LoginBody } from './loginBody';
import { parseQuery } from './queryStrings';
import { defaultHeaders } from './requestDefaults';
import { formLoginCredentials, getSavedCredentials, readOrCreateClientId, reset } from './savedCredentials';
import { timeBasedId } from './uuids';

export { INDEX_PATH, MEDIA_TYPE } from './requestDefaults';
/** The login challenge. */
export const AACS_PATH = '/aacs';

const TIMEOUT_MS = 15_000;
const TOKEN_LIFETIME_MS = 20 * 60 * 1000;
const MAX_RETRIES = 3;

const VERIFICATION_REQUIRED = 'Verification is required';
const CAPTCHA_REQUIRED = 'Captcha is required';
const REQUALIFY_PASSWORD_REQUIRED = 'RequalifyPassword is required';

/** The failure of a request whose link points away from the backend; nothing was sent. */
export const FOREIGN_LINK = 'FOREIGN_LINK';
/** The failure of a successful status whose body is no JSON record: a page, text, a list, nothing. */
export const BAD_ANSWER = 'BAD_ANSWER';
/** Successes that carry no body by definition. */
const NO_CONTENT = new Set([204, 205]);

type Method = HttpMethod;

interface Call {
  method: Method;
  link: string;
  /** A function is called as the request goes out, once what the call needs has come (`digests`). */
  body?: unknown;
  query?: RequestQuery;
  options?: RequestOptions;
  authorized: boolean;
  /**
   * The challenge and login requests. A 401 or 402 on them is a refused login, not a stale token:
   * answering it with a renewal would log in again, and again.
   */
  credential?: boolean;
  /**
   * The login request, whose answer is a digest: it brings the digest library along, and a library that
   * cannot be fetched fails the call as the network does.
   */
  digests?: boolean;
}

type ErrorTextKey = 'apiError' | 'apiErrorConnection' | 'apiErrorLockedResource';

/** What the session does when an answer asks for more than the call itself; each one may be left out. */
export interface BackendClientHandlers {
  /** Called with the metadata of every successful answer that carries it, guest answers included. */
  onMetadata?: (metadata: ResponseMetadata) => void;
  /** Resolves when the member has completed the two-factor verification. */
  onTwoFactorDemand?: () => Promise<void>;
  /** Receives the captcha page's link; resolves when it is solved, rejects when it is not. */
  onCaptchaDemand?: (link: string) => Promise<void>;
  /** Receives the password-recovery link when the backend demands a new password. */
  onRequalifyPassword?: (link: string) => void;
  /** The backend holds back this member's requests for a while (425). */
  onRateLimit?: () => Promise<void> | void;
  /** The backend serves this version of the app no more (426). */
  onAppUpdateRequired?: () => Promise<void> | void;
}

// ---- failures that travel through a series of repeats -------------------------------------------------

/** The repeats of a series are used up; the first attempt turns this into its own failure. */
class MaxRetriesError extends Error {
  constructor() {
    super('maxRetries');
  }
}

// ---- the HTTP client ----------------------------------------------------------------------------------

/**
 * An HTTP client for the backend; its default headers are those of the moment it is made. In the browser
 * it goes through the Fetch API with the cache mode "no-store", so that no answer is kept and no request
 * carries a header outside the contract (each such header costs a refused CORS preflight).
 */
function createBackendHttpClient(): HttpClient {
  return createHttpClient({
    baseURL: settings.backendBaseUrl,
    timeoutMs: TIMEOUT_MS,
    headers: defaultHeaders(getTimeZoneHeader(), getUserAgent()),
  });
}

/**
 * Splits the link at its first "?" and lays the caller's values over its own query; true is 1, false 0.
 * Only a link with a query of its own needs the query library to read it (the start's calls have none).
 */
async function mergeQuery(
  link: string,
  query: RequestQuery = {},
): Promise<{ path: string; params: Record<string, unknown> }> {
  const at = link.indexOf('?');
  const path = at < 0 ? link : link.slice(0, at);
  const own = at < 0 ? {} : await parseQuery(link.slice(at + 1));
  const given = Object.fromEntries(
    Object.entries(query).map(([key, value]) => [key, value === true ? 1 : value === false ? 0 : value]),
  );
  return { path, params: { ...own, ...given } };
}

const ORIGIN = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

function originOf(url: string): string | undefined {
  const match = ORIGIN.exec(url);
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  // The scheme is the link's: "constructor://" names no port.
  const port = Object.hasOwn(DEFAULT_PORTS, scheme) ? DEFAULT_PORTS[scheme] : undefined;
  return `${scheme}://${port && authority.endsWith(`:${port}`) ? authority.slice(0, -port.length - 1) : authority}`;
}

/**
 * Requests go only to the backend: to a path, or to a link on the base URL's origin. They carry tokens,
 * login answers, e-mail hashes, stored password forms, vouchers and codes; a link that names another
 * host (or "//host") is never called, whatever record or directory it came from.
 */
export function isBackendLink(link: string): boolean {
  if (!/^([a-z][a-z\d+.-]*:)?\/\//i.test(link)) return true;
  const origin = originOf(link);
  return origin !== undefined && origin === originOf(settings.backendBaseUrl);
}

// ---- sending ------------------------------------------------------------------------------------------

/** What `handleResponse` reads of an answer; a request refused before it went out has one of its own. */
type Answer = HttpAnswer;

interface Sent {
  response: Answer;
  /** The token the request carried, if any. */
  token: string | undefined;
}

/** The answer of a request that never went out because its link points away from the backend. */
function refuseForeignLink(call: Call): Sent {
  console.warn('Refused to send a request outside the backend, to', originOf(call.link) ?? call.link);
  return { response: { ok: false, problem: FOREIGN_LINK }, token: undefined };
}

/** A request without body: link, query, options. */
export type QueryRequest = <P = unknown>(
  link: string,
  query?: RequestQuery,
  options?: RequestOptions,
) => Promise<ResponseEnvelope<P>>;

/** A request with a body: link, body, query, options. */
export type BodyRequest = <P = unknown>(
  link: string,
  body?: unknown,
  query?: RequestQuery,
  options?: RequestOptions,
) => Promise<ResponseEnvelope<P>>;

// ---- answers ------------------------------------------------------------------------------------------

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function showErrorText(key: ErrorTextKey, error: ApiError, options: RequestOptions): void {
  if (options.isPassive) return;
  const skip = options.skipErrorMessage;
  if (error.status !== null && (skip === true || (Array.isArray(skip) && skip.includes(error.status))))
    return;
  showErrorSnackbar(i18next.t(`common:${key}`));
}

function reportCrash(error: ApiError): void {
  recordError(error, 'ApiError');
}

/**
 * One pending wait shared between every call that meets the same demand: a call starts it only while
 * none is pending, and the next demand after it settles starts anew.
 */
function createSharedWait(): (start: () => Promise<void>) => Promise<void> {
  let pending: Promise<void> | undefined;
  return (start) => {
    if (pending) return pending;
    const started = start();
    pending = started;
    const clear = () => {
      if (pending === started) pending = undefined;
    };
    started.then(clear, clear);
    return started;
  };
}

async function readPushToken(): Promise<string | undefined> {
  try {
    const push = getPushMessaging();
    const permission = await push.requestPermission();
    if (permission !== 'granted' && permission !== 'provisional') return undefined;
    return await push.getToken();
  } catch (failure) {
    console.warn('No push token for the login', failure);
    return undefined;
  }
}

// ---- the client ---------------------------------------------------------------------------------------

export interface BackendClient {
  getRequest: QueryRequest;
  postRequest: BodyRequest;
  authorizedGetRequest: QueryRequest;
  authorizedPostRequest: BodyRequest;
  authorizedPutRequest: BodyRequest;
  authorizedDeleteRequest: BodyRequest;
  /** Challenge: POST "/aacs" without token. A refusal is a plain client error. */
  postAacs(
    link: string,
    body: { clientId: string },
    query?: RequestQuery,
    options?: RequestOptions,
  ): Promise<{ challenge: string }>;
  /** Login: POST of the login body without token. A refusal (401 and 402 too) is a plain client error. */
  postAuths(
    link: string,
    body: LoginBody,
    query?: RequestQuery,
    options?: RequestOptions,
  ): Promise<AuthResult>;
  /** Fetches and keeps a new challenge; each one replaces the last. */
  renewAuthChallenge(isPassive?: boolean): Promise<void>;
  /**
   * The login form's values as a login set (`formLoginCredentials`), for a login posted to `link` (the
   * `createAuths` one by default). In the browser the digests wait for their library: a fetch that keeps
   * failing fails as that login's request does when the network fails.
   */
  formLoginCredentials(emailOrUsername?: string, password?: string, link?: string): Promise<SavedCredentials>;
  /** Sets the link that renewals post to (the guest directory's `createAuths`). */
  setCreateAuthsUrl(link: string | undefined): void;
  /**
   * Logs in with a login set and keeps the token. Callers without voucher or force join a renewal under
   * way; with either, a new exchange starts and later callers join that one. Without a `createAuths` link
   * there is nothing to post to and the result is undefined.
   */
  renewToken(
    hashedEmail: string | undefined,
    username: string | undefined,
    hashedPassword: string | undefined,
    regenerate?: boolean,
    link?: string,
    voucher?: string,
    force?: boolean,
    skipChallenge?: boolean,
    isPassive?: boolean,
  ): Promise<AuthResult | undefined>;
  /**
   * Renews the token when forced, before the first login of the run, or 20 minutes after the last; with
   * no saved login it does nothing and requests go with whatever token is held.
   */
  ensureValidToken(force?: boolean, isPassive?: boolean): Promise<void>;
  /** The verification link of the last "Verification is required" answer. */
  getCreateAccountsVerificationUrl(): string | undefined;
  /** The member the client speaks for: the last login's, or the one a two-factor demand named before it. */
  getUserId(): UserId | undefined;
  /** The installation's id, read or made at the first need; concurrent first calls share one id. */
  getClientId(): Promise<string>;
}

/**
 * The proof of login of one client, held in memory only: every app start begins without it. The client
 * alone writes it; whoever hands one to `createBackendClient` (a test) may start from a login or read it.
 */
export interface LoginState {
  userId?: UserId;
  token?: string;
  /** When the last login or renewal succeeded (ms since the epoch), or undefined before the first. */
  tokenTime?: number;
}

/**
 * A backend client with the session's handlers. The handlers are read when an answer needs them, so an
 * object whose handlers change (a relay to the newest ones) is read as it is at that moment.
 */
export function createBackendClient(
  handlers: BackendClientHandlers = {},
  login: LoginState = {},
): BackendClient {
  let httpClient: HttpClient | undefined;
  let lastRequest: RequestRecord | null = null;

  let verificationUrl: string | undefined;
  const twoFactorWait = createSharedWait();
  const captchaWait = createSharedWait();

  let challenge: string | undefined;
  let createAuthsUrl: string | undefined;
  let pendingRenewal: Promise<AuthResult | undefined> | undefined;
  /**
   * The forced renewal of the token that the backend refused last, kept after it settles: every call that
   * comes back refused with that same token joins it, also late ones, so that one ended token costs one
   * login, and a refused renewal removes the saved login and restarts the app once.
   */
  let staleTokenRenewal: { token: string | undefined; done: Promise<void> } | undefined;
  let clientId: Promise<string> | undefined;

  function getClientId(): Promise<string> {
    if (!clientId) {
      clientId = readOrCreateClientId();
      // A failed read must not stick: the next call tries the store again.
      clientId.catch(() => {
        clientId = undefined;
      });
    }
    return clientId;
  }

  /** Failures that end a series without any text: the saved login is gone and the app restarts. */
  const silentFailures = new WeakSet<object>();

  function silently(error: ApiError): ApiError {
    silentFailures.add(error);
    return error;
  }

  function isSilent(failure: unknown): boolean {
    return typeof failure === 'object' && failure !== null && silentFailures.has(failure);
  }

  function http(): HttpClient {
    httpClient ??= createBackendHttpClient();
    return httpClient;
  }

  async function send(call: Call): Promise<Sent> {
    const options = call.options ?? {};
    // The two verification requests of a two-factor check may be made while a login waits for that very
    // check; waiting for the token here would wait for that login. They go with the token held now.
    if (call.authorized && !(verificationUrl && call.link === verificationUrl)) {
      await ensureValidToken(false, options.isPassive ?? false);
    }
    let merged: Awaited<ReturnType<typeof mergeQuery>>;
    try {
      [merged] = await Promise.all([
        mergeQuery(call.link, call.query),
        call.digests ? loadCredentialHashes() : undefined,
      ]);
    } catch {
      // A library could not be fetched: nothing went out, and a repeat fetches it again.
      return { response: { ok: false, problem: 'NETWORK_ERROR' }, token: undefined };
    }
    const { path, params } = merged;
    const {
      isPassive: _isPassive,
      skipErrorMessage: _skipErrorMessage,
      retryCount: _retryCount,
      headers: extraHeaders,
      ...httpConfig
    } = options;
    // Only the contract's headers: the defaults, a fresh correlation id and the token. Keeping answers out
    // of the browser's cache is the transport's cache mode, not a header (platform/httpTransport).
    const headers: Record<string, string> = {
      ...(extraHeaders as Record<string, string> | undefined),
      'Correlation-Id': timeBasedId(),
    };
    const token = call.authorized ? login.token : undefined;
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await http().send({
      method: call.method,
      url: path,
      params,
      data: call.method === 'get' ? undefined : typeof call.body === 'function' ? call.body() : call.body,
      headers,
      config: httpConfig,
    });
    return { response, token };
  }

  async function request<P>(call: Call): Promise<ResponseEnvelope<P>> {
    const { response, token } = isBackendLink(call.link) ? await send(call) : refuseForeignLink(call);
    const retryCount = call.options?.retryCount ?? 0;
    return handleResponse<P>(response, call, token, () =>
      request<P>({ ...call, options: { ...call.options, retryCount: retryCount + 1 } }),
    );
  }

  function queryRequest(method: Method, authorized: boolean): QueryRequest {
    return <P = unknown>(link: string, query?: RequestQuery, options?: RequestOptions) =>
      request<P>({ method, link, query, options, authorized });
  }

  function bodyRequest(method: Method, authorized: boolean): BodyRequest {
    return <P = unknown>(link: string, body?: unknown, query?: RequestQuery, options?: RequestOptions) =>
      request<P>({ method, link, body, query, options, authorized });
  }

  /**
   * Renews the token that the backend refused, once for every call refused with it. A call whose token has
   * been replaced since it went out needs no renewal: its repeat carries the new one. When the renewal
   * fails, the saved login is removed and the app restarts, once; every call that waited for it fails.
   */
  async function renewRefusedToken(refused: string | undefined, isPassive: boolean): Promise<void> {
    // A renewal under way (the 20-minute one, say) may already bring the next token.
    if (pendingRenewal) await pendingRenewal.catch(() => undefined);
    if (staleTokenRenewal && staleTokenRenewal.token === refused) return staleTokenRenewal.done;
    if (login.token !== refused) return;
    const done = ensureValidToken(true, isPassive).catch(async (failure: unknown) => {
      await reset();
      throw failure;
    });
    staleTokenRenewal = { token: refused, done };
    return done;
  }

  /** The session's reading of the metadata never fails the call that carried it. */
  function handOverMetadata(metadata: ResponseMetadata): void {
    const { onMetadata } = handlers;
    if (!onMetadata) return;
    try {
      onMetadata(metadata);
    } catch (failure) {
      console.warn('The metadata of an answer could not be taken over', failure);
    }
  }

  async function handleResponse<P>(
    response: Answer,
    call: Call,
    sentToken: string | undefined,
    repeat: () => Promise<ResponseEnvelope<P>>,
  ): Promise<ResponseEnvelope<P>> {
    const handled: RequestRecord = { method: call.method.toUpperCase(), url: call.link };
    const previous = lastRequest;
    lastRequest = handled;
    const body = isRecord(response.data) ? response.data : undefined;
    // A proxy's error page or a cut-off body may come with a success status; it is no answer of the API.
    const badAnswer = response.ok && !body && !NO_CONTENT.has(response.status ?? 0);

    if (response.ok && !badAnswer) {
      if (body && isRecord(body.metadata)) handOverMetadata(body.metadata as ResponseMetadata);
      return { ...body, code: response.status ?? 200 } as ResponseEnvelope<P>;
    }

    const options = call.options ?? {};
    const retryCount = options.retryCount ?? 0;
    const error = new ApiError(
      badAnswer ? BAD_ANSWER : (response.problem ?? 'UNKNOWN_ERROR'),
      response.status ?? null,
      handled.method,
      handled.url,
      response.data ?? null,
      await getClientId(),
      previous,
      login.userId,
    );
    console.warn('Backend call failed', error.message);

    const scheduleRepeat = async (): Promise<ResponseEnvelope<P>> => {
      if (retryCount >= MAX_RETRIES) throw new MaxRetriesError();
      await wait((retryCount + 1) ** 2 * 1000);
      return repeat();
    };

    // Server, network and token repeats: the first attempt speaks and reports for the whole series.
    const repeatSeries = async (usedUpText: ErrorTextKey, crashReport: boolean) => {
      try {
        return await scheduleRepeat();
      } catch (failure) {
        if (retryCount > 0) throw failure;
        if (isSilent(failure)) throw silently(error);
        if (crashReport) reportCrash(error);
        showErrorText(failure instanceof MaxRetriesError ? usedUpText : 'apiError', error, options);
        throw error;
      }
    };

    // After a two-factor check or a captcha: a failed repeat goes straight to the caller, but a used-up
    // series still ends in the first attempt's error, so that callers can read its status.
    const repeatAfterWait = async () => {
      try {
        return await scheduleRepeat();
      } catch (failure) {
        if (failure instanceof MaxRetriesError && retryCount === 0) throw error;
        throw failure;
      }
    };

    const payload = body && isRecord(body.payload) ? body.payload : undefined;
    const metadata = body && isRecord(body.metadata) ? (body.metadata as ResponseMetadata) : undefined;
    const message = payload?.message;
    const status = error.status;

    switch (error.problem) {
      case 'CLIENT_ERROR': {
        if ((status === 401 || status === 402) && !call.credential) {
          try {
            await renewRefusedToken(sentToken, options.isPassive ?? false);
          } catch {
            throw silently(error);
          }
          return repeatSeries('apiError', true);
        }
        const startTwoFactorAuth = handlers.onTwoFactorDemand;
        if (status === 409 && message === VERIFICATION_REQUIRED && startTwoFactorAuth) {
          verificationUrl = textOf(metadata?.createAccountsVerificationUrl);
          const userId = payload?.userId;
          // A two-factor demand names the account before any login has succeeded.
          if (typeof userId === 'string' || typeof userId === 'number') login.userId = userId;
          await twoFactorWait(startTwoFactorAuth);
          return repeatAfterWait();
        }
        const captchaUrl = textOf(metadata?.createCaptchaSolveUrl);
        const solveCaptcha = handlers.onCaptchaDemand;
        if (status === 409 && message === CAPTCHA_REQUIRED && solveCaptcha && captchaUrl) {
          await captchaWait(() => solveCaptcha(captchaUrl));
          return repeatAfterWait();
        }
        const recoverUrl = textOf(metadata?.createAccountsPasswordRecoverUrl);
        const requalifyPassword = handlers.onRequalifyPassword;
        if (status === 409 && message === REQUALIFY_PASSWORD_REQUIRED && recoverUrl && requalifyPassword) {
          requalifyPassword(recoverUrl);
          reportCrash(error);
          throw error;
        }
        if (status === 423) {
          reportCrash(error);
          showErrorText('apiErrorLockedResource', error, options);
          throw error;
        }
        const limitRate = handlers.onRateLimit;
        if (status === 425 && limitRate) {
          await limitRate();
          reportCrash(error);
          throw error;
        }
        const requireAppUpdate = handlers.onAppUpdateRequired;
        if (status === 426 && requireAppUpdate) {
          await requireAppUpdate();
          reportCrash(error);
          throw error;
        }
        reportCrash(error);
        showErrorText('apiError', error, options);
        throw error;
      }
      case 'SERVER_ERROR':
        return repeatSeries('apiError', true);
      case 'TIMEOUT_ERROR':
      case 'CONNECTION_ERROR':
      case 'NETWORK_ERROR':
        return repeatSeries('apiErrorConnection', false);
      case 'CANCEL_ERROR':
        throw error;
      default:
        reportCrash(error);
        showErrorText('apiError', error, options);
        throw error;
    }
  }

  /** A challenge or login request: sent without token, its payload handed back. */
  function credentialRequest<B, P>(digests = false) {
    return async (
      link: string,
      body: B | (() => B),
      query?: RequestQuery,
      options?: RequestOptions,
    ): Promise<P> => {
      const envelope = await request<P>({
        method: 'post',
        link,
        body,
        query,
        options,
        authorized: false,
        credential: true,
        digests,
      });
      return envelope.payload as P;
    };
  }

  /**
   * Fetches the digest library for a login at `link`. A failed fetch is handled as a network failure of
   * that login's request, which sent nothing: repeated after the same waits, then told and thrown alike.
   */
  async function digestsFor(link: string, options: RequestOptions): Promise<ResponseEnvelope<unknown>> {
    try {
      await loadCredentialHashes();
      return { code: 200 } as ResponseEnvelope<unknown>;
    } catch {
      const call: Call = {
        method: 'post',
        link,
        options,
        authorized: false,
        credential: true,
        digests: true,
      };
      const retryCount = options.retryCount ?? 0;
      return handleResponse({ ok: false, problem: 'NETWORK_ERROR' }, call, undefined, () =>
        digestsFor(link, { ...options, retryCount: retryCount + 1 }),
      );
    }
  }

  const postAacs = credentialRequest<{ clientId: string }, { challenge: string }>();
  const postAuths = credentialRequest<LoginBody, AuthResult>(true);

  async function renewAuthChallenge(isPassive = false): Promise<void> {
    const clientId = await getClientId();
    const payload = await postAacs(AACS_PATH, { clientId }, undefined, { isPassive });
    challenge = payload?.challenge;
  }

  async function exchangeToken(
    link: string,
    hashedEmail: string | undefined,
    username: string | undefined,
    hashedPassword: string | undefined,
    regenerate: boolean | undefined,
    voucher: string | undefined,
    skipChallenge: boolean,
    isPassive: boolean,
  ): Promise<AuthResult> {
    if (!skipChallenge) await renewAuthChallenge(isPassive);
    const notificationToken = await readPushToken();
    const clientId = await getClientId();
    const answered = challenge ?? '';
    const values = {
      hashedEmail,
      username,
      clientId,
      notificationToken,
      regenerate,
      voucher,
      locale: getLocale(),
      clientMetadata: await getClientMetadata(),
    };
    // The answer is computed as the request goes out, once the digest library it needs is there.
    const body = () =>
      buildLoginBody({
        ...values,
        answer: computeLoginAnswer(hashedPassword ?? '', settings.loginSalt, answered),
      });
    const result = await postAuths(link, body, undefined, { isPassive, skipErrorMessage: true });
    login.userId = result?.userId;
    login.token = result?.token;
    login.tokenTime = Date.now();
    return result;
  }

  const renewToken: BackendClient['renewToken'] = (
    hashedEmail,
    username,
    hashedPassword,
    regenerate,
    link,
    voucher,
    force = false,
    skipChallenge = false,
    isPassive = false,
  ) => {
    if (pendingRenewal && !voucher && !force) return pendingRenewal;
    if (!createAuthsUrl) return Promise.resolve(undefined);
    const renewal = exchangeToken(
      link ?? createAuthsUrl,
      hashedEmail,
      username,
      hashedPassword,
      regenerate,
      voucher,
      skipChallenge,
      isPassive,
    );
    pendingRenewal = renewal;
    const clear = () => {
      if (pendingRenewal === renewal) pendingRenewal = undefined;
    };
    renewal.then(clear, clear);
    return renewal;
  };

  async function ensureValidToken(force = false, isPassive = false): Promise<void> {
    const { tokenTime } = login;
    if (!force && tokenTime !== undefined && Date.now() - tokenTime <= TOKEN_LIFETIME_MS) return;
    const saved = await getSavedCredentials();
    if (!(saved.hashedEmail || saved.username) || !saved.hashedPassword) return;
    await renewToken(
      saved.hashedEmail,
      saved.username,
      saved.hashedPassword,
      true,
      undefined,
      undefined,
      force,
      false,
      isPassive,
    );
  }

  return {
    getRequest: queryRequest('get', false),
    postRequest: bodyRequest('post', false),
    authorizedGetRequest: queryRequest('get', true),
    authorizedPostRequest: bodyRequest('post', true),
    authorizedPutRequest: bodyRequest('put', true),
    authorizedDeleteRequest: bodyRequest('delete', true),
    postAacs,
    postAuths,
    renewAuthChallenge,
    formLoginCredentials: async (emailOrUsername, password, link) => {
      await digestsFor(link ?? createAuthsUrl ?? '', { skipErrorMessage: true });
      return formLoginCredentials(emailOrUsername, password);
    },
    setCreateAuthsUrl: (link) => {
      createAuthsUrl = link;
    },
    renewToken,
    ensureValidToken,
    getCreateAccountsVerificationUrl: () => verificationUrl,
    getUserId: () => login.userId,
    getClientId,
  };
}
