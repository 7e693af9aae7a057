// A debounce whose every caller gets a promise: the leading call runs at once and settles with its own
// run; calls held back settle together with the one trailing run they were merged into.

interface Waiter<R> {
  resolve: (value: R) => void;
  reject: (reason: unknown) => void;
}

export interface DebouncedRun<A extends unknown[], R> {
  (...args: A): Promise<R>;
  /** Drops the held call; its callers' promises never settle (the owner is going away). */
  cancel(): void;
}

/**
 * Runs `run` at once for a call when no call came within the last `wait` ms; later calls within `wait`
 * of each other are held, and the last of them runs once the calls pause for `wait` ms.
 */
export function debounceRuns<A extends unknown[], R>(
  run: (...args: A) => Promise<R>,
  wait: number,
): DebouncedRun<A, R> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let heldArgs: A | undefined;
  let waiters: Waiter<R>[] = [];

  const flush = () => {
    timer = undefined;
    const args = heldArgs;
    const merged = waiters;
    heldArgs = undefined;
    waiters = [];
    if (!args) return;
    run(...args).then(
      (value) => merged.forEach((waiter) => waiter.resolve(value)),
      (reason: unknown) => merged.forEach((waiter) => waiter.reject(reason)),
    );
  };

  const debounced = (...args: A): Promise<R> => {
    const leading = timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(flush, wait);
    if (leading) return run(...args);
    heldArgs = args;
    return new Promise<R>((resolve, reject) => waiters.push({ resolve, reject }));
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    heldArgs = undefined;
    waiters = [];
  };
  return debounced;
}
