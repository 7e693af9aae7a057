import { onDemand } from '@/platform/onDemand';

/** Thrown by a digest asked for before its library has come. */
export class DigestLibraryMissingError extends Error {
  constructor() {
    super('The digest library is used before it was loaded');
    this.name = 'DigestLibraryMissingError';
  }
}

// The intro and the login screen compute no digest while they draw: the library comes with the idle
// prefetch, with a login (its request, or the typed values' login set) and before any chunk of a later
// screen.
const library = onDemand(() => import('./sha256Library'), { library: true });

export function sha256Hex(text: string): string {
  const loaded = library.current();
  if (!loaded) throw new DigestLibraryMissingError();
  return loaded.sha256Hex(text);
}

export function loadSha256(): Promise<void> {
  return library.load().then(() => undefined);
}
