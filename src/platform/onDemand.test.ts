/** @jest-environment jsdom */
import { beforeLaterChunks, onDemand, whenIdle } from './onDemand';

it('loads once for every caller and keeps the value', async () => {
  const fetch = jest.fn(() => Promise.resolve('module'));
  const loader = onDemand(fetch);
  expect(loader.current()).toBeUndefined();
  // Both calls come before the first one settles, so the second gets the pending promise and
  // `fetch` runs once.
  await expect(Promise.all([loader.load(), loader.load()])).resolves.toEqual(['module', 'module']);
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(loader.current()).toBe('module');
});

it('tries a failed load again on the next call', async () => {
  const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('module');
  const loader = onDemand<string>(fetch);
  // The rejection clears the pending promise before the caller sees the error, so the next `load`
  // starts afresh.
  await expect(loader.load()).rejects.toThrow('offline');
  await expect(loader.load()).resolves.toBe('module');
  expect(fetch).toHaveBeenCalledTimes(2);
});

describe('the shared scripts', () => {
  const appended = () => [...document.head.querySelectorAll('script')];
  // Stands in for the browser's answer: a shared script's promise settles only through its
  // `onload` or `onerror` handler.
  const settle = (script: HTMLScriptElement, event: 'load' | 'error') =>
    script.dispatchEvent(new Event(event));

  // The module remembers loaded scripts by address across the tests, while the head is rewritten
  // here. Each test therefore names scripts of its own (a and b, c and d, and so on); an address
  // used twice would count as loaded and append nothing.
  beforeEach(() => {
    document.head.innerHTML =
      '<link rel="preload" as="script" href="/js/__common-a.js" data-shared-chunk>' +
      '<link rel="preload" as="script" href="/js/__common-later-b.js" data-shared-chunk data-compiled-later>';
  });

  it('are all loaded side by side before the first chunk, and only once', async () => {
    const fetch = jest.fn(() => Promise.resolve('screens'));
    const loading = onDemand(fetch).load();
    const [shared, later] = appended();
    expect([shared?.src, later?.src]).toEqual([
      'http://localhost/js/__common-a.js',
      'http://localhost/js/__common-later-b.js',
    ]);
    settle(shared!, 'load');
    // One of the two scripts is in. After a turn of the microtask queue the chunk must still be
    // waiting, because it needs both.
    await Promise.resolve();
    expect(fetch).not.toHaveBeenCalled();
    settle(later!, 'load');
    await expect(loading).resolves.toBe('screens');

    // Both addresses are known by now, so this chunk loads without a new script element, and no
    // event has to be fired for it.
    await onDemand(() => Promise.resolve('other')).load();
    expect(appended()).toHaveLength(2);
  });

  it('are tried again after a failure, the loaded ones not', async () => {
    document.head.innerHTML =
      '<link rel="preload" as="script" href="/js/__common-c.js" data-shared-chunk>' +
      '<link rel="preload" as="script" href="/js/__common-later-d.js" data-shared-chunk>';
    const loader = onDemand(() => Promise.resolve('screens'));
    const first = loader.load();
    const [shared, later] = appended();
    settle(shared!, 'load');
    settle(later!, 'error');
    // The first script that fails rejects the whole load, and the message carries its address.
    await expect(first).rejects.toThrow('__common-later-d.js');

    const second = loader.load();
    // The failed element was taken out of the head, so the one match is the retry's. The script
    // that did load is still the very same element.
    const again = appended().filter((script) => script.src.endsWith('__common-later-d.js'));
    expect(again).toHaveLength(1);
    expect(appended().filter((script) => script.src.endsWith('__common-c.js'))).toEqual([shared]);
    settle(again[0]!, 'load');
    await expect(second).resolves.toBe('screens');
  });

  it('are, for a chunk of the start, only those that the start needs', async () => {
    document.head.innerHTML =
      '<link rel="preload" as="script" href="/js/__common-e.js" data-shared-chunk>' +
      '<link href="/js/__common-after-start-f.js" data-shared-chunk data-after-start>';
    const loading = onDemand(() => Promise.resolve('login'), { forStart: true }).load();
    // `forStart: true` passes over the links marked `data-after-start`, so only the first script
    // is asked for.
    expect(appended().map((script) => script.src)).toEqual(['http://localhost/js/__common-e.js']);
    settle(appended()[0]!, 'load');
    await expect(loading).resolves.toBe('login');

    // A later screen's chunk brings the rest first.
    const later = onDemand(() => Promise.resolve('settings')).load();
    // The first entry is left from the login's load; only the second is new.
    expect(appended().map((script) => script.src)).toEqual([
      'http://localhost/js/__common-e.js',
      'http://localhost/js/__common-after-start-f.js',
    ]);
    settle(appended()[1]!, 'load');
    await expect(later).resolves.toBe('settings');
  });
  it("are, for the app, only the intro's; the login waits for its own too and tries a failed one again", async () => {
    document.head.innerHTML =
      '<link rel="preload" as="script" href="/js/__common-h.js" data-shared-chunk>' +
      '<link rel="preload" as="script" href="/js/__common-after-app-i.js" data-shared-chunk data-after-app>' +
      '<link href="/js/__common-after-login-k.js" data-shared-chunk data-after-login>' +
      '<link href="/js/__common-after-start-j.js" data-shared-chunk data-after-start>';
    const sources = () => appended().map((script) => script.src.replace('http://localhost/js/', ''));
    const app = onDemand(() => Promise.resolve('app'), { forStart: 'app' }).load();
    // `'app'` leaves out all three marked groups, which leaves the one link without a mark.
    expect(sources()).toEqual(['__common-h.js']);
    settle(appended()[0]!, 'load');
    await expect(app).resolves.toBe('app');

    const login = onDemand(() => Promise.resolve('login'), { forStart: true });
    const first = login.load();
    // The login's chunk adds the `data-after-app` script but not those kept for after the login or
    // after the start.
    expect(sources()).toEqual(['__common-h.js', '__common-after-app-i.js']);
    settle(appended()[1]!, 'error');
    await expect(first).rejects.toThrow('__common-after-app-i.js');

    const second = login.load();
    // The failed element is gone and its replacement is appended last, so the list looks the same
    // and index 1 now means the new script.
    expect(sources()).toEqual(['__common-h.js', '__common-after-app-i.js']);
    settle(appended()[1]!, 'load');
    await expect(second).resolves.toBe('login');

    // The chunk fetched once the login is painted brings its own too, and nothing of the later screens'.
    const navigator = onDemand(() => Promise.resolve('navigator'), { forStart: 'afterLogin' }).load();
    expect(sources()).toEqual(['__common-h.js', '__common-after-app-i.js', '__common-after-login-k.js']);
    settle(appended()[2]!, 'load');
    await expect(navigator).resolves.toBe('navigator');
  });
});

describe('what the chunks after the start wait for', () => {
  let deliver = () => {};
  let undo = () => {};
  beforeEach(() => {
    document.head.innerHTML = '';
    // The promise's executor runs at once, so `deliver` is the real resolver before any test
    // starts. The need stays open until a test calls it.
    const arrival = new Promise<void>((resolve) => (deliver = resolve));
    undo = beforeLaterChunks(() => arrival);
  });
  // The needs are kept for the whole module; one left behind would hold back the later chunks of
  // the next test.
  afterEach(() => undo());
  // A timer fires only after the queued promise callbacks have run, so one turn lets every load
  // that can finish do so.
  const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('holds the later chunks back, not the start', async () => {
    const settled: string[] = [];
    const start = onDemand(() => Promise.resolve('login'), { forStart: true });
    const later = onDemand(() => Promise.resolve('settings'));
    for (const chunk of [start, later]) void chunk.load().then((value) => settled.push(value));
    await turn();
    // With no shared scripts in the head, the open need is the only thing that holds the settings
    // back.
    expect(settled).toEqual(['login']);
    expect(later.current()).toBeUndefined();

    deliver();
    await turn();
    expect(settled).toEqual(['login', 'settings']);
  });

  it('lets a need loaded on demand bring every shared script without waiting for the needs itself', async () => {
    document.head.innerHTML =
      '<link href="/js/__common-after-start-g.js" data-shared-chunk data-after-start>';
    // The option is essential here: without it `load` would call the needs, this one among them,
    // before its pending promise is stored, and so call itself without end.
    const dates = onDemand(() => Promise.resolve('dates'), { library: true });
    const undoDates = beforeLaterChunks(() => dates.load());
    const settled: string[] = [];
    void onDemand(() => Promise.resolve('settings'))
      .load()
      .then((value) => settled.push(value));
    const scripts = [...document.head.querySelectorAll('script')];
    // The library and the settings both ask for this script, yet it is appended once because they
    // share its promise.
    expect(scripts.map((script) => script.src)).toEqual(['http://localhost/js/__common-after-start-g.js']);
    scripts[0]!.dispatchEvent(new Event('load'));
    await turn();
    expect(dates.current()).toBe('dates');
    // The library has arrived, but the settings also wait for the need registered before each
    // test.
    expect(settled).toEqual([]);

    deliver();
    await turn();
    expect(settled).toEqual(['settings']);
    undoDates();
  });
});

describe('the idle loads', () => {
  // Without `requestIdleCallback`, `whenIdle` falls back to a timer of one second, which the fake
  // clock fires without the wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('run one after another in their order, a failed one not stopping the next', async () => {
    const started: string[] = [];
    // Holds the function that settles each load, so the test decides when it ends. An entry exists
    // only once that load has started.
    const finish: Record<string, () => void> = {};
    const load =
      (name: string, fails = false) =>
      () => {
        started.push(name);
        return new Promise<void>((resolve, reject) => {
          finish[name] = fails ? () => reject(new Error(name)) : resolve;
        });
      };
    whenIdle([load('home', true), load('tabs'), load('kit')]);
    jest.runOnlyPendingTimers();
    expect(started).toEqual(['home']);
    finish.home!();
    // The async variant also lets promise callbacks run, which the step from a settled load to the
    // next one needs.
    await jest.runAllTimersAsync();
    expect(started).toEqual(['home', 'tabs']);
    finish.tabs!();
    await jest.runAllTimersAsync();
    expect(started).toEqual(['home', 'tabs', 'kit']);
  });

  it('start none once cancelled', async () => {
    const loads = [jest.fn(() => Promise.resolve()), jest.fn(() => Promise.resolve())];
    const cancel = whenIdle(loads);
    cancel();
    await jest.runAllTimersAsync();
    // The loads start strictly in order, so if the first was never called, neither was the second.
    expect(loads[0]).not.toHaveBeenCalled();
  });
});
