/** Code that the browser fetches the first time it is needed rather than with the page. */
export interface OnDemand<T> {
  /** Starts the load once and hands every caller the same result; a failed load is tried again next time. */
  load(): Promise<T>;
  /** The loaded value, once there; undefined before. */
  current(): T | undefined;
}

let sharedChunk: Promise<void> | null = null;

/**
 * The browser export puts the modules that several on-demand chunks share into one script of their own.
 * The page does not load it at start (the first screen needs none of it) but names it in a
 * `<link data-shared-chunk>`; it is loaded once, before the first chunk that may need it.
 */
function loadSharedChunk(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const link = document.querySelector<HTMLLinkElement>('link[data-shared-chunk]');
  if (!link) return Promise.resolve();
  sharedChunk ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = link.href;
    script.onload = () => resolve();
    script.onerror = () => {
      sharedChunk = null;
      script.remove();
      reject(new Error(`Could not load ${link.href}`));
    };
    document.head.appendChild(script);
  });
  return sharedChunk;
}

export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let pending: Promise<T> | null = null;
  let value: T | undefined;
  return {
    load() {
      pending ??= loadSharedChunk()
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

/** Runs the loads once the browser has nothing else to do; failures are left for the real use to report. */
export function whenIdle(loads: readonly (() => Promise<unknown>)[]): () => void {
  const run = () => {
    for (const load of loads) load().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 5000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 1000);
  return () => clearTimeout(timer);
}
