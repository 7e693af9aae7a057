// The backend client with the browser's HTTP client (httpClient.web.ts): the Fetch API with the cache mode
// "no-store" (platform/httpTransport.web.ts), the contract's headers and no others, and a time-out that
// counts as one.
import { CONTRACT_REQUEST_HEADERS } from '../../../dev-backend/contract';
import { type ClientUnderTest, keepLogin, loadBackendClient, TEST_TEXTS } from './testing/loadBackendClient';

// Jest lifts these calls above the imports, so the client's modules are loaded with their web
// variants from the start.
jest.mock('@/platform/httpTransport', () => jest.requireActual('@/platform/httpTransport.web'));
jest.mock('./httpClient', () => jest.requireActual('./httpClient.web'));
jest.mock('./queryStrings', () => jest.requireActual('./queryStrings.web'));
jest.mock('@/platform/userAgentHeader', () => jest.requireActual('@/platform/userAgentHeader.web'));
// The zone the page's first script reads for its early request; the client reads the test device's.
let mockTimeZone = 'Europe/Berlin';
// The rest of the module stays real. The zone is read at each call, not when the mock is built, so
// a test can change it after the modules are loaded.
jest.mock('@/platform/systemLocales', () => ({
  ...jest.requireActual('@/platform/systemLocales'),
  readSystemTimeZone: () => mockTimeZone,
}));
// The query library as the browser fetches it: when and how its chunk arrives is the test's to say.
let mockQueryLibrary: () => Promise<unknown>;
jest.mock('@/platform/onDemand', () => {
  const actual = jest.requireActual<typeof import('@/platform/onDemand')>('@/platform/onDemand');
  // The real `onDemand` still does the holding and retrying; only the loader it is given is
  // replaced. The arrow looks the variable up at each load, so a loader set later in a test
  // counts.
  return { ...actual, onDemand: () => actual.onDemand(() => mockQueryLibrary()) };
});

const BASE = 'https://api.velmo.test';

interface Sent {
  method: string;
  url: string;
  cache: RequestCache;
  credentials: RequestCredentials;
  signal: AbortSignal;
  headers: Record<string, string>;
  /**
   * Taken from the options as the client gave them, since a Request offers its body only as a
   * stream; undefined for a call without one.
   */
  body: unknown;
}

let t: ClientUnderTest;
let sent: Sent[];
let answer: (request: Request) => Promise<Response>;
let heldFetch: PropertyDescriptor | undefined;

/**
 * An answer in the shape the client unwraps, with the content under `payload`. It cannot serve for
 * a 204, as the Response constructor refuses a body with that status.
 */
function envelope(payload: unknown, status = 200) {
  return new Response(JSON.stringify({ payload }), {
    status,
    headers: { 'Content-Type': 'application/vnd.vlappbff.v1+json' },
  });
}

/** A request that never gets an answer; it ends when the client gives up on it. */
function neverAnswered(request: Request): Promise<Response> {
  return new Promise((_resolve, reject) => {
    // Rejects with the signal's own reason, as fetch does. Only an abort that comes after this
    // line is heard; a signal aborted earlier would leave the promise open.
    request.signal.addEventListener('abort', () => reject(request.signal.reason));
  });
}

beforeEach(() => {
  // The Fetch API's bodies are streams that run on the real microtask and immediate queues.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  sent = [];
  answer = async () => envelope({ ok: true });
  mockQueryLibrary = async () => jest.requireActual('qs');
  t = loadBackendClient({ realHttp: true });
  t.settings.backendBaseUrl = BASE;
  // After the client's modules are loaded: React Native's set-up puts its own fetch in place on the way.
  heldFetch = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
  Object.defineProperty(globalThis, 'fetch', {
    configurable: true,
    writable: true,
    value: async (input: RequestInfo | URL, init?: RequestInit) => {
      const request = input instanceof Request ? input : new Request(input, init);
      // Recorded before the answer is asked for, so attempts that fail or never get an answer
      // count in `sent` too.
      sent.push({
        method: request.method,
        url: request.url,
        cache: request.cache,
        credentials: request.credentials,
        signal: request.signal,
        headers: Object.fromEntries(request.headers.entries()),
        body: init?.body,
      });
      return answer(request);
    },
  });
});

afterEach(() => {
  // The whole descriptor goes back, not just the value, so a fetch defined through a getter stays
  // one.
  if (heldFetch) Object.defineProperty(globalThis, 'fetch', heldFetch);
  jest.useRealTimers();
});

it("goes through the Fetch API with the cache mode no-store and the contract's headers only", async () => {
  // The login is kept before the first call, so the guest request below shows that a token at hand
  // is still not sent with it.
  keepLogin(t, 7, 'tok-1');

  await t.backendClient.getRequest('/');
  await t.backendClient.authorizedGetRequest('/navs');
  await t.backendClient.authorizedPutRequest('/accounts', { status: 2 });

  expect(sent.map(({ method, url, cache }) => `${method} ${url} ${cache}`)).toEqual([
    `GET ${BASE}/ no-store`,
    `GET ${BASE}/navs no-store`,
    `PUT ${BASE}/accounts no-store`,
  ]);
  // Headers lists its names in lower case, so the contract's names are lowered before they are
  // compared.
  const contract = CONTRACT_REQUEST_HEADERS.map((name) => name.toLowerCase());
  for (const { headers } of sent) {
    expect(Object.keys(headers).filter((name) => !contract.includes(name))).toEqual([]);
    // Checked apart from the contract's list: the cache mode does this work, and these two must
    // stay away even if the contract came to name them.
    expect(headers).not.toHaveProperty('cache-control');
    expect(headers).not.toHaveProperty('pragma');
  }
  expect(sent[0]?.headers).not.toHaveProperty('authorization');
  expect(sent[1]?.headers.authorization).toBe('Bearer tok-1');
  expect(t.snackbars).toEqual([]);
});

// The clock is never moved here, so the 410 has to fail at once; a repeat waiting on a timer would
// leave the test hanging.
it('reads answers and failed statuses as the other transport does', async () => {
  answer = async (request) =>
    request.url.endsWith('/gone') ? envelope({ message: 'Gone' }, 410) : envelope({ items: [] });

  await expect(t.backendClient.getRequest('/')).resolves.toEqual({ payload: { items: [] }, code: 200 });
  await expect(t.backendClient.getRequest('/gone')).rejects.toMatchObject({
    problem: 'CLIENT_ERROR',
    status: 410,
    data: { payload: { message: 'Gone' } },
  });
  expect(t.snackbars.map((message) => message.text)).toEqual([TEST_TEXTS.apiError]);
});

it.each([
  ['an empty 204', () => new Response(null, { status: 204 }), { resolves: { code: 204 } }],
  [
    'a page with a success status',
    () => new Response('<html>proxy</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
    { rejects: { problem: 'BAD_ANSWER', status: 200, data: '<html>proxy</html>' } },
  ],
  [
    'a server error page',
    () => new Response('Bad gateway', { status: 502 }),
    { rejects: { problem: 'SERVER_ERROR', status: 502, data: 'Bad gateway' } },
  ],
])('reads %s as the other transport does', async (_case, respond, outcome) => {
  answer = async () => respond();

  // Either ending becomes a plain value here, which lets one table hold both kinds. It also
  // handles a rejection that comes while the clock is being moved, before the result is awaited.
  const result = t.backendClient.getRequest('/').then(
    (value) => ({ resolves: value }),
    (error: unknown) => ({ rejects: error }),
  );
  // Enough for the 502, which is repeated: its waits add up to 1 + 4 + 9 = 14 seconds.
  await jest.advanceTimersByTimeAsync(15_000);

  expect(await result).toMatchObject(outcome);
});

it('takes a dropped connection as a network failure and repeats it after 1, 4 and 9 seconds', async () => {
  answer = async () => {
    throw new TypeError('Failed to fetch');
  };

  // The catch is attached before the clock moves; otherwise the rejection would come while nobody
  // handles it.
  const outcome = t.backendClient.getRequest('/').catch((error: unknown) => error);
  await jest.advanceTimersByTimeAsync(15_000);

  expect(await outcome).toMatchObject({ problem: 'NETWORK_ERROR', status: null });
  // The first attempt and its three repeats; the single text below comes for all four together.
  expect(sent).toHaveLength(4);
  expect(t.snackbars.map((message) => message.text)).toEqual([TEST_TEXTS.apiErrorConnection]);
  expect(t.crashReports).toEqual([]);
});

it('takes a request without an answer within 15 seconds as a time-out, repeated like one', async () => {
  answer = neverAnswered;

  const outcome = t.backendClient.getRequest('/').catch((error: unknown) => error);
  // Four attempts of 15 seconds each and the waits of 1, 4 and 9 seconds between them: 60 + 14 =
  // 74 seconds.
  await jest.advanceTimersByTimeAsync(4 * 15_000 + 14_000);

  expect(await outcome).toMatchObject({ problem: 'TIMEOUT_ERROR', status: null });
  expect(sent).toHaveLength(4);
  expect(t.snackbars.map((message) => message.text)).toEqual([TEST_TEXTS.apiErrorConnection]);
  expect(t.crashReports).toEqual([]);
});

it("sends a query once the query library has come, the link's own values and the call's in one", async () => {
  let arrive: () => void = () => undefined;
  mockQueryLibrary = () =>
    new Promise((resolve) => {
      // The promise is made only when the client asks for the library, so `arrive` does nothing
      // until then.
      arrive = () => resolve(jest.requireActual('qs'));
    });

  const outcome = t.backendClient.postRequest('/list?page=2', { name: 'Jo' }, { tag: 'a b', ids: [1, 2] });
  await jest.advanceTimersByTimeAsync(100);
  // The call must be waiting for the library by now, with nothing sent, or the order checked here
  // would mean nothing.
  expect(sent).toEqual([]);
  arrive();

  await expect(outcome).resolves.toMatchObject({ code: 200 });
  // The link's `page=2` comes first, then the call's values: the space as %20 and the list as one
  // `ids[]` for each entry. The body stays JSON and takes no part in the query.
  expect(sent.map(({ method, url, body }) => [method, url, body])).toEqual([
    ['POST', `${BASE}/list?page=2&tag=a%20b&ids[]=1&ids[]=2`, '{"name":"Jo"}'],
  ]);
});

it.each([
  ["the link's own query", '/list?page=2', undefined],
  ["the call's values", '/list', { page: 2 }],
])(
  'fails a call that needs the query library for %s like one without connection when it cannot come',
  async (_needs, link, query) => {
    mockQueryLibrary = jest.fn(async () => {
      throw new Error('Could not load the chunk');
    });

    const outcome = t.backendClient.getRequest(link, query).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(15_000);

    // The error names the link as the caller gave it, not the full address, because no address was
    // ever completed.
    expect(await outcome).toMatchObject({ problem: 'NETWORK_ERROR', status: null, url: link });
    // Each repeat tries the library again; none of the attempts went out.
    expect(mockQueryLibrary).toHaveBeenCalledTimes(4);
    expect(sent).toEqual([]);
    expect(t.snackbars.map((message) => message.text)).toEqual([TEST_TEXTS.apiErrorConnection]);
  },
);

/** A call of the guest directory whose caller aborts it after 100 ms; its outcome. */
async function cancelledGuestCall(): Promise<unknown> {
  const controller = new AbortController();
  const outcome = t.backendClient
    .getRequest('/', undefined, { signal: controller.signal })
    .catch((error: unknown) => error);
  // Lets the request go out first, so that the abort meets it under way and not before it was
  // sent.
  await jest.advanceTimersByTimeAsync(100);
  controller.abort();
  return outcome;
}

it('ends a call its caller aborts as cancelled, without a repeat or a text', async () => {
  answer = neverAnswered;

  expect(await cancelledGuestCall()).toMatchObject({ problem: 'CANCEL_ERROR', status: null });
  // Time enough for all the repeats a network failure would bring; the count must still be one.
  await jest.advanceTimersByTimeAsync(15_000);
  expect(sent).toHaveLength(1);
  expect(t.snackbars).toEqual([]);
});

describe("the page's early request for the guest link directory", () => {
  // The early request is held in a variable of its module, so this has to reach the same module
  // instance as the client under test. It is therefore looked up at each call instead of imported
  // at the top.
  const requestEarly = () =>
    jest.requireActual<typeof import('./earlyAnswer')>('./earlyAnswer').requestGuestDirectoryEarly();
  // The correlation id is new for each attempt, so it is only checked to be there and then taken
  // out of the comparison.
  const withoutId = ({ 'correlation-id': id, ...headers }: Record<string, string>) => {
    expect(id).toEqual(expect.any(String));
    return headers;
  };

  beforeEach(() => {
    mockTimeZone = 'Europe/Berlin';
  });

  it("is the client's own guest request, without credentials, and answers its first one only", async () => {
    keepLogin(t, 7, 'tok-1');
    answer = async () => envelope({ items: [] });
    requestEarly();
    // Does nothing, as the first early request is still held; the count of one below covers both
    // calls.
    requestEarly();

    await expect(t.backendClient.getRequest('/')).resolves.toEqual({ payload: { items: [] }, code: 200 });
    expect(sent).toHaveLength(1);
    await t.backendClient.getRequest('/');

    const [early, sentAnew] = sent;
    expect(early).toMatchObject({ method: 'GET', url: `${BASE}/`, cache: 'no-store', credentials: 'omit' });
    expect(early?.headers).not.toHaveProperty('authorization');
    // The match on which the early answer depends: `takeEarlyAnswer` compares these lines, so a
    // header added on one side only would make the client drop the answer and send its own
    // request.
    expect(withoutId(early?.headers ?? {})).toEqual(withoutId(sentAnew?.headers ?? {}));
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['with a token', 'Europe/Berlin', () => t.backendClient.authorizedGetRequest('/')],
    ['with another time zone', 'Europe/London', () => t.backendClient.getRequest('/')],
    ['with a body', 'Europe/Berlin', () => t.backendClient.postRequest('/', {})],
  ])('is dropped unused when the first request to its address goes %s', async (_case, zone, first) => {
    keepLogin(t, 7, 'tok-1');
    // Only the early request reads this zone. With London here and Berlin on the test device, the
    // two time-zone headers differ.
    mockTimeZone = zone;
    requestEarly();

    await first();
    await t.backendClient.getRequest('/');

    // The early request, the first call that did not match it, and the last call. The last would
    // match, but the early one was already dropped, so it goes out anew.
    expect(sent).toHaveLength(3);
    expect(sent[0]?.signal.aborted).toBe(true);
  });

  it('is left alone by a request to another address', async () => {
    requestEarly();

    await t.backendClient.getRequest('/navs');
    await t.backendClient.getRequest('/');

    // The early request is first, then `/navs`. The last call adds no entry, because it takes the
    // early answer that `/navs` left in place.
    expect(sent.map(({ url }) => url)).toEqual([`${BASE}/`, `${BASE}/navs`]);
  });

  it.each([
    [
      'a dropped connection',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      { problem: 'NETWORK_ERROR', status: null },
      TEST_TEXTS.apiErrorConnection,
    ],
    [
      'a server error',
      async () => envelope({}, 502),
      { problem: 'SERVER_ERROR', status: 502 },
      TEST_TEXTS.apiError,
    ],
    [
      'no answer within 15 seconds',
      neverAnswered,
      { problem: 'TIMEOUT_ERROR', status: null },
      TEST_TEXTS.apiErrorConnection,
    ],
  ])(
    'fails on %s as a request of the client would, and sends each repeat anew',
    async (_case, respond, failure, text) => {
      answer = respond;
      requestEarly();

      const outcome = t.backendClient.getRequest('/').catch((error: unknown) => error);
      // The 74 seconds are for the slowest case, where all four attempts time out; the other two
      // need only the 14 seconds of waits.
      await jest.advanceTimersByTimeAsync(4 * 15_000 + 14_000);

      expect(await outcome).toMatchObject(failure);
      // The early request stands for the first attempt, so only the three repeats are sent by the
      // client itself.
      expect(sent).toHaveLength(4);
      expect(t.snackbars.map((message) => message.text)).toEqual([text]);
    },
  );

  it('ends when its caller cancels the request that took it', async () => {
    answer = neverAnswered;
    requestEarly();

    expect(await cancelledGuestCall()).toMatchObject({ problem: 'CANCEL_ERROR', status: null });
    expect(sent).toHaveLength(1);
    // The caller's abort reaches the early request through the listener that `takeEarlyAnswer`
    // puts on the signal of the request taking it.
    expect(sent[0]?.signal.aborted).toBe(true);
  });
});
