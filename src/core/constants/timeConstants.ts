/**
 * Lengths of time in whole seconds, not the milliseconds Date.now() counts.
 */
export const minuteInSeconds = 60;
export const hourInSeconds = 3600;
export const dayInSeconds = 86400;
