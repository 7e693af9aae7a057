/** The listeners to one kind of report: `add` returns the unsubscribe, `emit` hands a report to each. */
export function createListenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add: (listener: (value: T) => void): (() => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit: (value: T): void => listeners.forEach((listener) => listener(value)),
    size: (): number => listeners.size,
  };
}
