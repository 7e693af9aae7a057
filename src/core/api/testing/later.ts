// An answer of the stub backend that takes its time, for tests of which of two overlapping loads wins.
import type { StubAnswer } from './stubBackend';

/** An answer that arrives after `ms` (of the test's clock). */
export const later = (ms: number, answer: StubAnswer) => (): Promise<StubAnswer> =>
  new Promise((resolve) => setTimeout(() => resolve(answer), ms));
