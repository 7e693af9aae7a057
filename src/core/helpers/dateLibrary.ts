import { dayjs } from './dateLibraryChunk';

export type DateLibrary = typeof dayjs;

/** The date library; in the browser only once a screen after the start may run (dateLibrary.web.ts). */
export const dateLibrary = (): DateLibrary => dayjs;

/** Sets the locale of every date the library writes for the rest of the run. */
export function setDateLibraryLocale(locale: string): void {
  dayjs.locale(locale);
}
