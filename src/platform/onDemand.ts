/** Code that the browser fetches the first time it is needed rather than with the page. */
export interface OnDemand<T> {
  /** Starts the load once and hands every caller the same result; a failed load is tried again next time. */
  load(): Promise<T>;
  /** The loaded value, once there; undefined before. */
  current(): T | undefined;
}

/** The shared scripts loaded or loading, by address; a failed one is dropped, to be tried again. */
const sharedScripts = new Map<string, Promise<void>>();

function loadSharedScript(src: string): Promise<void> {
  let loading = sharedScripts.get(src);
  if (!loading) {
    loading = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.onload = () => resolve();
      script.onerror = () => {
        sharedScripts.delete(src);
        script.remove();
        reject(new Error(`Could not load ${src}`));
      };
      document.head.appendChild(script);
    });
    sharedScripts.set(src, loading);
  }
  return loading;
}

/**
 * The browser export puts the modules that several on-demand chunks share into scripts of their own.
 * The page does not load them at start (the first screen needs none of them) but names them in
 * `<link data-shared-chunk>`s; they are loaded once, side by side, before the first chunk that may
 * need them. The ones marked `data-after-start` hold what only later screens need, the ones marked
 * `data-after-app` what only the start's chunks beside the app's need (the app does not wait for them),
 * the ones marked `data-after-login` what only a chunk fetched once the login is painted needs.
 */
function loadSharedChunk(forStart: OnDemandOptions['forStart'], library: boolean): Promise<void> {
  const needs = forStart || library ? [] : [meetLaterNeeds()];
  if (typeof document === 'undefined') return Promise.all(needs).then(() => undefined);
  const selector =
    forStart === 'app'
      ? 'link[data-shared-chunk]:not([data-after-start]):not([data-after-app]):not([data-after-login])'
      : forStart === 'afterLogin'
        ? 'link[data-shared-chunk]:not([data-after-start])'
        : forStart
          ? 'link[data-shared-chunk]:not([data-after-start]):not([data-after-login])'
          : 'link[data-shared-chunk]';
  const links = [...document.querySelectorAll<HTMLLinkElement>(selector)];
  return Promise.all([...links.map((link) => loadSharedScript(link.href)), ...needs]).then(() => undefined);
}

/** What every chunk after the start waits for besides the shared scripts (`beforeLaterChunks`). */
const laterChunkNeeds = new Set<() => Promise<unknown>>();

function meetLaterNeeds(): Promise<unknown> {
  return Promise.all([...laterChunkNeeds].map((need) => need()));
}

/**
 * Makes every chunk after the start but the libraries (`library`) wait for `need` before it runs, beside
 * the shared scripts: what the start left out for later (the texts of the later screens) is there before
 * any of their code. A failed need fails the chunk's load like a failed script, and the next load tries
 * again. Gives the undo.
 */
export function beforeLaterChunks(need: () => Promise<unknown>): () => void {
  laterChunkNeeds.add(need);
  return () => laterChunkNeeds.delete(need);
}

export interface OnDemandOptions {
  /**
   * A chunk of the start: it needs only the shared modules the start reaches; the app's own chunk
   * (`'app'`) only those that the page and the app reach, so that the intro waits for no other chunk's; a
   * chunk fetched once the login is painted (`'afterLogin'`) those of the start and its own.
   */
  forStart?: boolean | 'app' | 'afterLogin';
  /**
   * Library code that draws nothing itself (a need of the later chunks, `beforeLaterChunks`, or a library
   * a call fetches): it waits for the shared scripts, not for the needs of the chunks of later screens.
   */
  library?: boolean;
}

export function onDemand<T>(
  fetch: () => Promise<T>,
  { forStart = false, library = false }: OnDemandOptions = {},
): OnDemand<T> {
  let pending: Promise<T> | null = null;
  let value: T | undefined;
  return {
    load() {
      pending ??= loadSharedChunk(forStart, library)
        .then(fetch)
        .then(
          (loaded) => {
            value = loaded;
            return loaded;
          },
          (error: unknown) => {
            pending = null;
            throw error;
          },
        );
      return pending;
    },
    current: () => value,
  };
}

/**
 * Runs the loads once the browser has nothing else to do, one after another in the order given, so that
 * the first gets the network to itself; failures are left for the real use to report.
 */
export function whenIdle(loads: readonly (() => Promise<unknown>)[]): () => void {
  let cancelled = false;
  const run = async () => {
    for (const load of loads) {
      if (cancelled) return;
      await load().catch(() => undefined);
    }
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => void run(), { timeout: 5000 });
    return () => {
      cancelled = true;
      cancelIdleCallback(handle);
    };
  }
  const timer = setTimeout(() => void run(), 1000);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
