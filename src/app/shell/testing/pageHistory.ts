/**
 * The page's address and history as a browser keeps them, on the phone preset's window: entries with
 * their state, the moves the browser's buttons make, and the `popstate` they fire. Gives the undo, which
 * puts the address and the history back; the event methods stay, so that an unmounting that React
 * finishes later still finds them.
 */
export function fakePageHistory(): () => void {
  const entries: { state: unknown; url: URL }[] = [{ state: null, url: new URL('http://app.test/') }];
  let at = 0;
  const listeners = new Set<() => void>();
  const go = (delta: number) => {
    at = Math.min(Math.max(at + delta, 0), entries.length - 1);
    for (const listener of [...listeners]) listener();
  };
  const page = {
    history: {
      get state() {
        return entries[at]?.state ?? null;
      },
      pushState(state: unknown, _title: string, url: string) {
        entries.splice(at + 1, entries.length, { state, url: new URL(url, entries[at]?.url) });
        at += 1;
      },
      replaceState(state: unknown, _title: string, url?: string) {
        const current = entries[at]!;
        entries[at] = { state, url: url ? new URL(url, current.url) : current.url };
      },
      back: () => go(-1),
      forward: () => go(1),
    },
    location: {
      get pathname() {
        return entries[at]!.url.pathname;
      },
      get search() {
        return entries[at]!.url.search;
      },
      get href() {
        return entries[at]!.url.href;
      },
    },
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'popstate') listeners.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) => {
      if (type === 'popstate') listeners.delete(listener);
    },
  };
  const { history, location } = page;
  const before = Object.fromEntries(
    Object.keys({ history, location }).map((name) => [name, Object.getOwnPropertyDescriptor(window, name)]),
  );
  for (const [name, value] of Object.entries(page)) {
    Object.defineProperty(window, name, { value, configurable: true, writable: true });
  }
  return () => {
    for (const [name, descriptor] of Object.entries(before)) {
      if (descriptor) Object.defineProperty(window, name, descriptor);
      else delete (window as unknown as Record<string, unknown>)[name];
    }
  };
}
