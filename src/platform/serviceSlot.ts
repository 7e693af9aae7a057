/** A platform service the app's start or a test may replace; setting `null` puts `fallback` back. */
export function createServiceSlot<T>(fallback: T): { get(): T; set(service: T | null): void } {
  let current = fallback;
  return {
    get: () => current,
    set: (service) => {
      current = service ?? fallback;
    },
  };
}
