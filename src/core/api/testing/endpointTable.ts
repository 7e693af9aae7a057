// Every endpoint function is one builder over one of the client's request helpers. A row per function
// says which method it sends, whether it carries the member's token, and whether it gives the answer's
// payload or null; a module's table lists all it exports, so that a new function without a row fails.
import type { BackendClient } from '@/core/api/backendClient';

import { type ClientUnderTest, keepLogin, loadBackendClient } from './loadBackendClient';
import { ok } from './stubBackend';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type EndpointRow = [name: string, method: Method, token: boolean, result: 'payload' | null];
type Endpoint = (client: BackendClient, link: string, ...rest: unknown[]) => Promise<unknown>;

/** A fresh client holding a member's token; endpoint modules are required after it, from its registry. */
export function loadMemberClient(): ClientUnderTest {
  const t = loadBackendClient();
  keepLogin(t, 1, 'tok');
  return t;
}

export interface EndpointTableOptions {
  /** False for a module that exports more than endpoint functions. */
  complete?: boolean;
  /** Checked reads need a payload that fits their record. */
  payloads?: Record<string, unknown>;
}

/** Tests each row against the module that `load` requires. */
export function testEndpointModule(
  load: () => Record<string, unknown>,
  rows: EndpointRow[],
  { complete = true, payloads = {} }: EndpointTableOptions = {},
): void {
  let t: ClientUnderTest;
  beforeEach(() => {
    t = loadMemberClient();
  });

  if (complete) {
    it('has a row for every endpoint function of the module', () => {
      expect(Object.keys(load()).sort()).toEqual(rows.map(([name]) => name).sort());
    });
  }

  it.each(rows)('%s: %s, token %s, result %s', async (name, method, token, result) => {
    const payload = payloads[name] ?? { answer: 1 };
    t.backend.route(`${method} /link`, ok(payload));
    const call = load()[name] as Endpoint;

    const value =
      method === 'GET'
        ? await call(t.backendClient, '/link?own=1', { q: 'v' })
        : await call(t.backendClient, '/link?own=1', { b: 1 }, { q: 'v' });

    expect(value).toEqual(result === 'payload' ? payload : null);
    const [sent] = t.backend.requests;
    expect(sent?.method).toBe(method);
    expect(Object.fromEntries(sent!.query)).toEqual({ own: '1', q: 'v' });
    expect(sent?.body).toEqual(method === 'GET' ? undefined : { b: 1 });
    expect(sent?.headers.Authorization).toBe(token ? 'Bearer tok' : undefined);
  });
}
