// The app's lists in headless Chromium with the CPU slowed 4×: the production web build against the
// local backend made larger (dev-backend/demoSize.ts), beside a bare react-native-web page of a plain
// `FlatList` with the same member cards and a plain text field (bench/ListsBarePage.tsx). Rounds are
// interleaved, their order swapped every round; each figure is the median over the rounds.
//
// - Cards: the suggestions tab, 100 cards a page, paged to 500 (the bare page adds 100 cards a press):
//   the time to the first cards drawn, the time until a page is drawn when it takes the list to 500, the
//   DOM nodes and heap added by 500 cards, and the main thread's busy time per 1,000 px scrolled at 100
//   and at 500 (every task it runs, as the browser counts them, not only the long ones); scrolling back
//   up at 500, how far the shown cards moved by themselves per 1,000 px. The DOM nodes and heap at 500
//   are counted after that scroll, so that no timed scroll follows the full collection the count runs.
// - Conversation: 400 posts, 50 a page: the time until an older page is drawn, at 50 posts held and at
//   300; the delay from a key press to the next frame in its input with 300 posts held, and in a bare one.
// - Swipe deck: on a page of its own, the 95th percentile of the intervals between the frames drawn
//   while the hearts tab's top card is dragged (bench/swipeDeck.ts), against a frame at 60 Hz.
// A page's time runs from its answer (the press, on the bare page) until the main thread is quiet: the
// end of the last long task that follows it, or the first frame after it when none does.
// Each figure prints on its own line with its goal; the last line is the worst ratio over its goal.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { DEFAULT_DEMO_SIZE, type DemoSize } from '../dev-backend/demoSize';
import { demoToken } from '../dev-backend/routes/demoLogin';
import { buildServer } from '../dev-backend/server';
import { buildStaticSite } from '../dev-backend/staticSite';
import { freePort } from '../e2e/harness';
import { CHROMIUM_ARGS, CHROMIUM_HINT, findChromium } from '../scripts/chromium';
import { buildWeb } from '../scripts/webBuild';
import { STORAGE_KEYS } from '../src/core/storageKeys';
import { TC_STRING_KEY } from '../src/platform/consentManager';
import { encodeLocalTcString } from '../src/platform/localTcString';
import { CARDS_PAGE } from './listSizes';
import { PRODUCTION_FLAVOUR_ENV } from './productionFlavour';
import { median } from './stats';
import { deckFrameIntervals, percentile } from './swipeDeck';

const ROUNDS = 5;
const CPU_SLOWDOWN = 4;
const CARDS = 500;
const POSTS_PAGE = 50;
/** Older pages loaded one after another: the first at 50 posts held, the sixth at 300. */
const OLDER_PAGES = 6;
const KEYS = 20;
const SCROLL_PX = 3000;
const SCROLL_STEP_PX = 100;
const STEP_TIMEOUT_MS = 60_000;
/** After a scroll, the main thread counts as done once it was busy for less than this share of a window. */
const QUIET_WINDOW_MS = 500;
const QUIET_SHARE = 0.05;
/** The least scroll figure a ratio divides by: a list that scrolls almost free is not endlessly worse. */
const SCROLL_FLOOR_MS = 10;
/** Rounding to whole pixels lets a card sit a pixel off now and then. */
const DRIFT_GOAL_PX = 5;
const VIEWPORT = { width: 390, height: 844 };
/** A frame at 60 Hz. */
const FRAME_GOAL_MS = 16.7;

const DEMO_SIZE: DemoSize = {
  ...DEFAULT_DEMO_SIZE,
  // About one member in six is a suggestion for demo1: enough for well over 500.
  members: 7000,
  suggestionsPageSize: CARDS_PAGE,
  pairThreadPosts: 400,
  postsPageSize: POSTS_PAGE,
};
const MEMBER = 'demo1';
/** demo2, demo1's partner in the long conversation. */
const PARTNER_ID = 1002;

/**
 * Set up in every page before its scripts: long tasks, the answers of the backend and the frame after
 * each key press. A string, so that the page runs it exactly as written here.
 */
const PAGE_PROBES = `
  window.__bench = { longTasks: [], loads: [], keys: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__benchUrl = String(url);
    return open.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    this.addEventListener('load', () => {
      const load = { url: this.__benchUrl, at: performance.now(), frame: undefined };
      window.__bench.loads.push(load);
      requestAnimationFrame(() => setTimeout(() => { load.frame = performance.now(); }, 0));
    });
    return send.apply(this, args);
  };
  const fetched = window.fetch;
  window.fetch = async (...args) => {
    const response = await fetched(...args);
    const request = args[0];
    const load = { url: String(request instanceof Request ? request.url : request), at: 0, frame: undefined };
    // The answer counts once its body is read, as the app's client reads it.
    response.clone().text().then(() => {
      load.at = performance.now();
      window.__bench.loads.push(load);
      requestAnimationFrame(() => setTimeout(() => { load.frame = performance.now(); }, 0));
    });
    return response;
  };
  window.addEventListener('keydown', (event) => {
    const start = event.timeStamp;
    requestAnimationFrame(() => setTimeout(() => window.__bench.keys.push(performance.now() - start), 0));
  }, true);
  window.addEventListener('click', (event) => {
    const click = { at: event.timeStamp, frame: undefined };
    window.__bench.click = click;
    requestAnimationFrame(() => setTimeout(() => { click.frame = performance.now(); }, 0));
  }, true);
`;

/** Resolves once the main thread has been free of long tasks for a while after `start`. */
const QUIET_AFTER = (start: number, frame: number) => `
  new Promise((resolve) => {
    const check = () => {
      const ends = window.__bench.longTasks.map(([at, length]) => at + length).filter((end) => end > ${start});
      const last = Math.max(${start}, ${frame}, ...ends);
      if (performance.now() - last > 500) resolve(last - ${start});
      else setTimeout(check, 100);
    };
    setTimeout(check, 100);
  })`;

/** Resolves with the time from the last click to the frame after the first element matching `selector`. */
const FIRST_DRAWN = (selector: string) => `
  new Promise((resolve) => {
    const look = () => {
      const click = window.__bench.click;
      if (!click || !document.querySelector(${JSON.stringify(selector)})) return requestAnimationFrame(look);
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - click.at), 0));
    };
    look();
  })`;

/** The scrolling element that holds the most: the list being measured. */
const LIST_NODE = `
  (() => {
    let best;
    for (const node of document.querySelectorAll('*')) {
      const style = getComputedStyle(node);
      if (!/(auto|scroll)/.test(style.overflowY) || node.scrollHeight <= node.clientHeight) continue;
      if (!best || node.scrollHeight > best.scrollHeight) best = node;
    }
    return best;
  })()`;

interface Figures {
  firstCards: number[];
  cardsPageAt500: number[];
  domNodes: number[];
  heapMb: number[];
  scrollAt100: number[];
  scrollAt500: number[];
  driftAt500: number[];
  olderPageFirst: number[];
  olderPageAt300: number[];
  keyLatency: number[];
  /** The 95th percentile of the intervals between the frames drawn while the deck's top card is dragged. */
  deckFrameP95: number[];
  /** The share of those intervals longer than a frame: how near the percentile is to the next frame. */
  deckLateShare: number[];
}

const emptyFigures = (): Figures => ({
  firstCards: [],
  cardsPageAt500: [],
  domNodes: [],
  heapMb: [],
  scrollAt100: [],
  scrollAt500: [],
  driftAt500: [],
  olderPageFirst: [],
  olderPageAt300: [],
  keyLatency: [],
  deckFrameP95: [],
  deckLateShare: [],
});

async function newPage(browser: Browser, url: string, init?: string) {
  const context: BrowserContext = await browser.newContext({ viewport: VIEWPORT, locale: 'de-DE' });
  await context.addInitScript(
    ([consentKey, consent, surveyKey, survey]) => {
      if (window.localStorage.getItem(consentKey) === null) window.localStorage.setItem(consentKey, consent);
      if (window.localStorage.getItem(surveyKey) === null) window.localStorage.setItem(surveyKey, survey);
    },
    [
      TC_STRING_KEY,
      encodeLocalTcString([]),
      STORAGE_KEYS.SURVEY_TIMESTAMP,
      String(Math.floor(Date.now() / 1000)),
    ] as const,
  );
  await context.addInitScript(PAGE_PROBES + (init ?? ''));
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const cdp = await context.newCDPSession(page);
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  return { page, cdp, close: () => context.close() };
}

const slowDown = (cdp: CDPSession) => cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

/**
 * The heap after a full garbage collection, and the elements in the page. The collection leaves a heap no
 * member's page has, shrunk to what is live: a scroll timed right after it ran a full collection and three
 * times the young ones that a scroll after the page's own work ran.
 */
async function heapAndNodes(page: Page, cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap: usedSize, nodes };
}

type Loads = { __bench: { loads: { url: string; at: number; frame?: number }[] } };

function waitForAnswer(page: Page, part: string, seen: number) {
  return page.waitForFunction(
    ([text, count]) =>
      (window as unknown as Loads).__bench.loads.filter(
        (load) => load.url.includes(text) && load.frame !== undefined,
      ).length > count,
    [part, seen] as const,
  );
}

const answered = (page: Page, part: string, seen: number) =>
  page.evaluate(
    ([text, count]) =>
      (window as unknown as Loads).__bench.loads.filter((load) => load.url.includes(text)).length > count,
    [part, seen] as const,
  );

/**
 * Scrolls to the list's far end until the answer whose address contains `part` (counting those before)
 * arrives: a windowed list draws more rows at its end as it gets there, so one jump may fall short.
 */
async function scrollForAnswer(page: Page, part: string, seen: number): Promise<void> {
  const end = Date.now() + STEP_TIMEOUT_MS;
  while (!(await answered(page, part, seen)) && Date.now() < end) {
    await toFarEnd(page);
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 250)));
  }
}

/** The page's time for the answer whose address contains `part`, counting those before. */
async function answerTime(page: Page, part: string, seen: number): Promise<number> {
  await scrollForAnswer(page, part, seen);
  await waitForAnswer(page, part, seen).catch(async (error: Error) => {
    const state = await page.evaluate<string>(`(() => {
      const node = ${LIST_NODE};
      return JSON.stringify({
        answers: window.__bench.loads.map((load) => new URL(load.url).pathname + new URL(load.url).search).slice(-5),
        list: node && { top: node.scrollTop, height: node.scrollHeight, client: node.clientHeight },
      });
    })()`);
    throw new Error(`${error.message} ${state}`);
  });
  const load = await page.evaluate(
    ([text, count]) =>
      (window as unknown as Loads).__bench.loads.filter((entry) => entry.url.includes(text))[count],
    [part, seen] as const,
  );
  if (!load?.frame) throw new Error(`no answer for ${part}`);
  return page.evaluate<number>(QUIET_AFTER(load.at, load.frame));
}

async function clickTime(page: Page, selector: string): Promise<number> {
  await page.locator(selector).click();
  await page.waitForFunction(() => {
    const click = (window as unknown as { __bench: { click?: { frame?: number } } }).__bench.click;
    return click?.frame !== undefined;
  });
  const click = await page.evaluate(
    () => (window as unknown as { __bench: { click: { at: number; frame: number } } }).__bench.click,
  );
  return page.evaluate<number>(QUIET_AFTER(click.at, click.frame));
}

/** The main thread's busy time so far, in ms: the sum of all its tasks (script, style, layout, paint, GC). */
async function busyMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/**
 * The busy time counter once the main thread has gone nearly idle (the rows a scroll asked for are
 * drawn), without that last idle window; at most `STEP_TIMEOUT_MS` on.
 */
async function busyWhenQuiet(cdp: CDPSession): Promise<number> {
  let last = await busyMs(cdp);
  const end = Date.now() + STEP_TIMEOUT_MS;
  while (Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, QUIET_WINDOW_MS));
    const now = await busyMs(cdp);
    if (now - last < QUIET_WINDOW_MS * QUIET_SHARE) return last;
    last = now;
  }
  return last;
}

interface ScrollFigures {
  /** Main-thread busy milliseconds per 1,000 px scrolled. */
  busy: number;
  /** How far the shown cards moved by themselves, beyond what the scroll moved them, per 1,000 px. */
  drift: number;
}

/**
 * Main-thread busy milliseconds per 1,000 px scrolled over the list, down or up, a step a frame (set by
 * the page itself: wheel events that a busy page drops would make the distance vary), counted until the
 * work the scroll set off is done. Over each step the first card in view should move by the step alone;
 * whatever it moved beyond that (rows measured late above it changing the content's height) is drift.
 */
async function scrollCost(page: Page, cdp: CDPSession, direction: 1 | -1): Promise<ScrollFigures> {
  await page.waitForFunction(`Boolean(${LIST_NODE})`);
  await cdp.send('Performance.enable');
  const before = await busyWhenQuiet(cdp);
  const { px, drift } = await page.evaluate<{ px: number; drift: number }>(`(async () => {
    const node = ${LIST_NODE};
    const firstCardInView = () => {
      const top = node.getBoundingClientRect().top;
      for (const card of node.querySelectorAll('[data-testid="sedCard"]')) {
        if (card.getBoundingClientRect().bottom > top) return card;
      }
      return undefined;
    };
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // What the steps moved, read as each is set: the list may move itself in between (a page that came).
    let px = 0;
    let drift = 0;
    for (let step = 0; px < ${SCROLL_PX} && step < ${(3 * SCROLL_PX) / SCROLL_STEP_PX}; step++) {
      const top = node.scrollTop;
      const card = firstCardInView();
      const cardTop = card?.getBoundingClientRect().top;
      node.scrollTop = top + ${direction * SCROLL_STEP_PX};
      const moved = node.scrollTop - top;
      px += Math.abs(moved);
      await frame();
      if (card?.isConnected && cardTop !== undefined) {
        drift += Math.abs(card.getBoundingClientRect().top - (cardTop - moved));
      }
    }
    return { px, drift };
  })()`);
  const busy = (await busyWhenQuiet(cdp)) - before;
  if (px < SCROLL_PX / 2) throw new Error(`the list scrolled only ${px} px`);
  return { busy: busy / (px / 1000), drift: drift / (px / 1000) };
}

/** Scrolls the list to its far end (the older end of an inverted list is its far end too). */
const toFarEnd = (page: Page) =>
  page.evaluate(`(() => {
    const node = ${LIST_NODE};
    if (node) node.scrollTop = node.scrollHeight;
  })()`);

async function logIn(page: Page) {
  await page.getByTestId('introLogin').click();
  const login = page.getByTestId('loginScreen');
  await login.getByTestId('emailOrUsername').fill(MEMBER);
  await login.getByTestId('password').fill(DEMO_PASSWORD);
  await login.getByTestId('loginSubmit').click();
  await page.getByTestId('member-home').waitFor();
}

async function appRound(browser: Browser, url: string, app: Figures) {
  const { page, cdp, close } = await newPage(browser, url);
  try {
    at('app: log in');
    await logIn(page);
    await slowDown(cdp);
    const before = await heapAndNodes(page, cdp);

    // Suggestions: the first page of 100, scrolled; then paged to 500, where the list ends (it would
    // otherwise ask for the next page while the figures at 500 are taken).
    const lastPage = String(CARDS / CARDS_PAGE);
    await page.route(
      (address) =>
        address.pathname.endsWith('/recommendations') && address.searchParams.get('page') === lastPage,
      async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { payload: { nextUrl?: string } };
        delete body.payload.nextUrl;
        await route.fulfill({ response, json: body });
      },
    );
    at('app: first cards');
    // The dashboard shows cards too: only the suggestions' count.
    const drawn = page.evaluate<number>(FIRST_DRAWN('[data-testid="screen-ForYou"] [data-testid="sedCard"]'));
    await page.getByTestId('tab-ForYou').click();
    app.firstCards.push(await drawn);
    await page.evaluate<number>(QUIET_AFTER(0, 0));
    at('app: scroll at 100');
    app.scrollAt100.push((await scrollCost(page, cdp, 1)).busy);
    for (let page_ = 2; page_ <= CARDS / CARDS_PAGE; page_++) {
      at(`app: cards page ${page_}`);
      const time = await answerTime(page, `page=${page_}`, 0);
      if (page_ === CARDS / CARDS_PAGE) app.cardsPageAt500.push(time);
    }
    // Back up from the end that brought the last page: at the very end the list would ask for the next.
    await page.evaluate<number>(QUIET_AFTER(0, 0));
    at('app: scroll at 500');
    const up = await scrollCost(page, cdp, -1);
    app.scrollAt500.push(up.busy);
    app.driftAt500.push(up.drift);
    const after = await heapAndNodes(page, cdp);
    app.domNodes.push(after.nodes - before.nodes);
    app.heapMb.push((after.heap - before.heap) / 2 ** 20);

    // The long conversation: older pages from 50 posts held to 350, then typing.
    at('app: open the conversation');
    await page.getByTestId('tab-Messages').click();
    await page.getByTestId(`thread-${PARTNER_ID}`).click();
    await page.getByTestId('threadPosts').waitFor();
    await page.evaluate<number>(QUIET_AFTER(0, 0));
    for (let older = 0; older < OLDER_PAGES; older++) {
      at(`app: older page ${older + 1}`);
      const time = await answerTime(page, 'before=', older);
      if (older === 0) app.olderPageFirst.push(time);
      if (older === OLDER_PAGES - 1) app.olderPageAt300.push(time);
    }
    at('app: typing');
    app.keyLatency.push(await keyLatency(page, '[data-testid="threadInputField"]'));
  } finally {
    await close();
  }

  // The deck on a page of its own, so that nothing above has run on it.
  const deck = await newPage(browser, url);
  try {
    at('app: swipe deck');
    await logIn(deck.page);
    await slowDown(deck.cdp);
    const intervals = await deckFrameIntervals(browser, deck.page, deck.cdp, () =>
      deck.page.evaluate(QUIET_AFTER(0, 0)),
    );
    app.deckFrameP95.push(percentile(intervals, 0.95));
    app.deckLateShare.push(
      intervals.filter((interval) => interval > FRAME_GOAL_MS).length / intervals.length,
    );
  } finally {
    await deck.close();
  }
}

async function keyLatency(page: Page, selector: string): Promise<number> {
  await page.locator(selector).click();
  const seen = await page.evaluate(
    () => (window as unknown as { __bench: { keys: number[] } }).__bench.keys.length,
  );
  // One key after the other's frame, as a member types: keys sent at once would wait for each other.
  for (let key = 1; key <= KEYS; key++) {
    await page.keyboard.press('a');
    await page.waitForFunction(
      (count) => (window as unknown as { __bench: { keys: number[] } }).__bench.keys.length >= count,
      seen + key,
    );
  }
  const keys = await page.evaluate(() => (window as unknown as { __bench: { keys: number[] } }).__bench.keys);
  return median(keys.slice(seen));
}

async function bareRound(browser: Browser, url: string, cardsScript: string, bare: Figures) {
  const cards = await newPage(browser, `${url}#cards`, cardsScript);
  try {
    at('bare: first cards');
    await cards.page.getByTestId('benchAddCards').waitFor();
    await slowDown(cards.cdp);
    const before = await heapAndNodes(cards.page, cards.cdp);
    const drawn = cards.page.evaluate<number>(FIRST_DRAWN('[data-testid="sedCard"]'));
    await cards.page.getByTestId('benchAddCards').click();
    bare.firstCards.push(await drawn);
    await cards.page.evaluate<number>(QUIET_AFTER(0, 0));
    at('bare: scroll at 100');
    bare.scrollAt100.push((await scrollCost(cards.page, cards.cdp, 1)).busy);
    for (let shown = 2 * CARDS_PAGE; shown <= CARDS; shown += CARDS_PAGE) {
      at(`bare: cards to ${shown}`);
      await toFarEnd(cards.page);
      const time = await clickTime(cards.page, '[data-testid="benchAddCards"]');
      if (shown === CARDS) bare.cardsPageAt500.push(time);
    }
    await toFarEnd(cards.page);
    await cards.page.evaluate<number>(QUIET_AFTER(0, 0));
    at('bare: scroll at 500');
    const up = await scrollCost(cards.page, cards.cdp, -1);
    bare.scrollAt500.push(up.busy);
    bare.driftAt500.push(up.drift);
    const after = await heapAndNodes(cards.page, cards.cdp);
    bare.domNodes.push(after.nodes - before.nodes);
    bare.heapMb.push((after.heap - before.heap) / 2 ** 20);
  } finally {
    await cards.close();
  }
  const input = await newPage(browser, `${url}#input`);
  try {
    at('bare: typing');
    await input.page.getByTestId('benchInput').waitFor();
    await slowDown(input.cdp);
    bare.keyLatency.push(await keyLatency(input.page, '[data-testid="benchInput"]'));
  } finally {
    await input.close();
  }
}

/** The suggestions demo1 is served, for the bare page's cards: the same members, pictures and links. */
async function suggestionsOf(apiUrl: string, app: ReturnType<typeof buildServer>) {
  const token = await demoToken(app, MEMBER);
  const cards: unknown[] = [];
  for (let page = 1; cards.length < CARDS; page++) {
    const answer = await fetch(`${apiUrl}/recommendations?page=${page}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const { payload } = (await answer.json()) as { payload: { items: unknown[]; nextUrl?: string } };
    cards.push(...payload.items);
    if (!payload.nextUrl) break;
  }
  if (cards.length < CARDS) throw new Error(`only ${cards.length} suggestions for ${MEMBER}`);
  return cards.slice(0, CARDS);
}

let stage = 'start';
/** Names the step under way, for the message of a run that fails. */
function at(step: string) {
  stage = step;
  if (process.env.BENCH_VERBOSE) console.error(step);
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HINT);
  const { chromium } = await import('playwright-core');
  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  await Promise.all([
    buildWeb({ outDir: 'bench/out/lists-app', backendUrl: apiUrl, env: PRODUCTION_FLAVOUR_ENV, quiet: true }),
    buildWeb({
      outDir: 'bench/out/lists-bare',
      backendUrl: apiUrl,
      env: { ...PRODUCTION_FLAVOUR_ENV, EXPO_PUBLIC_BENCH_BARE: 'lists' },
      quiet: true,
    }),
  ]);
  const api = buildServer({ demoSize: DEMO_SIZE });
  await api.listen({ host: '127.0.0.1', port: apiPort });
  const sites = [buildStaticSite('bench/out/lists-app'), buildStaticSite('bench/out/lists-bare')];
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  try {
    const [appUrl, bareUrl] = await Promise.all(
      sites.map(async (site) => {
        const port = await freePort();
        await site.listen({ host: '127.0.0.1', port });
        return `http://127.0.0.1:${port}/`;
      }),
    );
    const cardsScript = `window.__BENCH_CARDS__ = ${JSON.stringify(await suggestionsOf(apiUrl, api))};`;
    const app = emptyFigures();
    const bare = emptyFigures();
    for (let round = 0; round < ROUNDS; round++) {
      const runs = [
        () => appRound(browser, appUrl as string, app),
        () => bareRound(browser, bareUrl as string, cardsScript, bare),
      ];
      for (const run of round % 2 === 0 ? runs : runs.reverse()) await run();
    }

    const m = (values: number[]) => median(values);
    if (process.env.BENCH_VERBOSE) console.error(JSON.stringify({ app, bare }));
    console.log(`production flavour, CPU ${CPU_SLOWDOWN}× slower, ${ROUNDS} rounds, medians`);
    console.log(
      `first cards (suggestions, 100 a page): app ${ms(m(app.firstCards))}, bare ${ms(m(bare.firstCards))}`,
    );
    const ratios: [string, number, number][] = [
      ['cards page at 500 app/bare', m(app.cardsPageAt500) / m(bare.cardsPageAt500), 1.5],
      ['DOM nodes added by 500 cards app/bare', m(app.domNodes) / m(bare.domNodes), 1.5],
      ['heap added by 500 cards app/bare', m(app.heapMb) / m(bare.heapMb), 1.5],
      [
        'scroll busy per 1,000 px at 500/100 (app)',
        m(app.scrollAt500) / Math.max(m(app.scrollAt100), SCROLL_FLOOR_MS),
        1.2,
      ],
      [
        'scroll busy per 1,000 px at 500 app/bare',
        m(app.scrollAt500) / Math.max(m(bare.scrollAt500), SCROLL_FLOOR_MS),
        1,
      ],
      // Not a ratio: the bare list's rows are all alike, so that its cards never move by themselves.
      [
        'px the shown cards moved by themselves per 1,000 px scrolled up at 500 (app)',
        m(app.driftAt500),
        DRIFT_GOAL_PX,
      ],
      ['older-post page at 300/first', m(app.olderPageAt300) / m(app.olderPageFirst), 1.2],
      ['per-key latency at 300 posts app/bare input', m(app.keyLatency) / m(bare.keyLatency), 1.3],
      // Over the frame itself, not over the bare page: the goal is a frame at 60 Hz.
      ['swipe deck frame p95 over a frame at 60 Hz (app)', m(app.deckFrameP95) / FRAME_GOAL_MS, 1],
    ];
    console.log(`cards page at 500: app ${ms(m(app.cardsPageAt500))}, bare ${ms(m(bare.cardsPageAt500))}`);
    console.log(`DOM nodes added by 500 cards: app ${m(app.domNodes)}, bare ${m(bare.domNodes)}`);
    console.log(
      `heap added by 500 cards: app ${m(app.heapMb).toFixed(1)} MB, bare ${m(bare.heapMb).toFixed(1)} MB`,
    );
    console.log(
      `scroll busy per 1,000 px: app ${ms(m(app.scrollAt100))} at 100, ${ms(m(app.scrollAt500))} at 500; bare ${ms(m(bare.scrollAt100))} at 100, ${ms(m(bare.scrollAt500))} at 500 (${SCROLL_FLOOR_MS} ms floor in ratios)`,
    );
    console.log(
      `shown cards moved by themselves scrolling up at 500, per 1,000 px: app ${m(app.driftAt500).toFixed(0)} px, bare ${m(bare.driftAt500).toFixed(0)} px`,
    );
    console.log(
      `older-post page: ${ms(m(app.olderPageFirst))} at 50 posts, ${ms(m(app.olderPageAt300))} at 300`,
    );
    console.log(
      `per-key latency: app ${ms(m(app.keyLatency))} at 300 posts, bare input ${ms(m(bare.keyLatency))}`,
    );
    console.log(
      `swipe deck frame interval p95 while a card is dragged: app ${m(app.deckFrameP95).toFixed(1)} ms (goal ≤ ${FRAME_GOAL_MS} ms), ${(100 * m(app.deckLateShare)).toFixed(1)} % of intervals longer than a frame`,
    );
    let worst = ratios[0] as [string, number, number];
    for (const entry of ratios) {
      const [name, ratio, goal] = entry;
      console.log(`${name}: ${ratio.toFixed(2)} (goal ≤ ${goal})`);
      if (ratio / goal > worst[1] / worst[2]) worst = entry;
    }
    console.log(`worst ratio: ${worst[0]} ${worst[1].toFixed(2)} (goal ≤ ${worst[2]})`);
  } finally {
    await browser.close();
    await Promise.all(sites.map((site) => site.close()));
    await api.close();
  }
}

main().catch((error: Error) => {
  console.error(`${stage}: ${error.message}`);
  process.exit(1);
});
