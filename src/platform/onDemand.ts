/** Code that the browser fetches the first time it is needed rather than with the page. */
export interface OnDemand<T> {
  /** Starts the load once and hands every caller the same result; a failed load is tried again next time. */
  load(): Promise<T>;
  /** The loaded value, once there; undefined before. */
  current(): T | undefined;
}

export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let pending: Promise<T> | null = null;
  let value: T | undefined;
  return {
    load() {
      pending ??= fetch().then(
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
