import { beforeLaterChunks, onDemand } from '@/platform/onDemand';

import type { DateLibrary } from './dateLibrary';

export type { DateLibrary } from './dateLibrary';

const library = onDemand(() => import('./dateLibraryChunk'), { library: true });

/**
 * The start's screens write no date; every chunk after the start waits for the library (as for the later
 * texts), so that its screens find it with the device's locale set.
 */
export function dateLibrary(): DateLibrary {
  const chunk = library.current();
  if (!chunk) throw new Error('The date library is used before a screen after the start loaded it');
  return chunk.dayjs;
}

let locale: string | undefined;
let laterNeed: (() => void) | undefined;

export function setDateLibraryLocale(chosen: string): void {
  locale = chosen;
  library.current()?.dayjs.locale(chosen);
  laterNeed ??= beforeLaterChunks(() => library.load().then(({ dayjs }) => dayjs.locale(locale)));
}
