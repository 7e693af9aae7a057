// One load of a start-up page as a member meets it: a fresh browser context, the CPU slowed, a network
// profile, the page's own paint timing, and a real click on the page's first button with the time the
// next screen is painted. Used by `bench:startup` and `bench:bundle`.
import type { Browser, Page } from 'playwright-core';

export const CPU_SLOWDOWN = 4;
const LOAD_TIMEOUT_MS = 120_000;
/** The banner that every non-production build shows. */
const NON_PRODUCTION_BANNER = '[data-testid="alertNonProd"]';

export interface NetworkProfile {
  name: 'loopback' | 'slow 4G';
  /** CDP `Network.emulateNetworkConditions`, or none for the loopback as it is. */
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

/** Lighthouse's slow 4G: 1.6 Mbps down, 750 kbps up, 150 ms round trip. */
export const NETWORK_PROFILES: NetworkProfile[] = [
  { name: 'loopback' },
  {
    name: 'slow 4G',
    conditions: {
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    },
  },
];

/** A page to load: its first button and what the click on it shows. */
export interface StartTarget {
  name: 'bare' | 'app';
  url: string;
  button: string;
  nextScreen: string;
}

export interface StartTimes {
  /** The browser's first contentful paint. */
  firstContentfulPaint: number;
  /** The click on the first button (the page answered input from then on). */
  click: number;
  /** The first frame painted with the next screen in it and no face still loading. */
  nextScreenPainted: number;
}

/**
 * Runs in the page before its own scripts: from the first press on, watches every frame for the next
 * screen and notes the time after the frame that first drew it (a task queued from a frame's callback
 * runs after its paint). Nothing runs before the press.
 */
const WATCH_NEXT_SCREEN = (selector: string) => `(() => {
  const times = { click: undefined, painted: undefined };
  window.__startTimes = times;
  addEventListener('pointerdown', (event) => {
    if (times.click !== undefined) return;
    times.click = event.timeStamp;
    const watch = () => {
      const drawn = document.querySelector(${JSON.stringify(selector)}) && document.fonts.status === 'loaded';
      if (drawn) setTimeout(() => { times.painted = performance.now(); }, 0);
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, true);
})()`;

const READ_TIMES = `(() => {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return { ...window.__startTimes, fcp: paint ? paint.startTime : undefined };
})()`;

export interface LoadOptions {
  profile: NetworkProfile;
  /** Called with the page before it navigates (to watch its requests). */
  onPage?: (page: Page) => Promise<void> | void;
  /** Called with the page once the first button is shown, just before the click. */
  beforeClick?: (page: Page) => Promise<void>;
  /** Called once the next screen is painted, before the context closes. */
  afterPainted?: (page: Page) => Promise<void>;
}

export async function loadOnce(
  browser: Browser,
  target: StartTarget,
  { profile, onPage, beforeClick, afterPainted }: LoadOptions,
): Promise<StartTimes> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(LOAD_TIMEOUT_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (profile.conditions) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.conditions });
    }
    await page.addInitScript(WATCH_NEXT_SCREEN(target.nextScreen));
    await onPage?.(page);
    await page.goto(target.url, { waitUntil: 'commit' });
    if (beforeClick) {
      await page.locator(target.button).waitFor();
      await beforeClick(page);
    }
    await page.locator(target.button).click();
    await page.waitForFunction('window.__startTimes.painted !== undefined', undefined, { polling: 50 });
    const times = await page.evaluate<{ fcp?: number; click?: number; painted?: number }>(READ_TIMES);
    if (target.name === 'app' && (await page.locator(NON_PRODUCTION_BANNER).count()) > 0) {
      throw new Error('the app build is not the production flavour: it shows the non-production banner');
    }
    if (times.fcp === undefined || times.click === undefined || times.painted === undefined) {
      throw new Error(`${target.name}: the page reported no first contentful paint`);
    }
    await afterPainted?.(page);
    return { firstContentfulPaint: times.fcp, click: times.click, nextScreenPainted: times.painted };
  } finally {
    await context.close();
  }
}

/** The app's intro with its login button, and the bare page with its one text to press. */
export function startTargets(appUrl: string, bareUrl: string): StartTarget[] {
  return [
    {
      name: 'bare',
      url: bareUrl,
      button: '[data-testid="bench-bare"]',
      nextScreen: '[data-testid="bench-bare-next"]',
    },
    {
      name: 'app',
      url: appUrl,
      button: '[data-testid="introLogin"]',
      nextScreen: '[data-testid="loginScreen"]',
    },
  ];
}
