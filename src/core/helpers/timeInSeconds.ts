/** The current time in whole seconds since the epoch. */
export const nowInSeconds = (): number => Math.floor(Date.now() / 1000);

/** True when strictly more than `seconds` have passed since `timestamp` (whole seconds since the epoch). */
export const timeElapsedGreaterThan = (timestamp: number, seconds: number): boolean =>
  nowInSeconds() - timestamp > seconds;
