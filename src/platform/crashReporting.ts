import { createServiceSlot } from './serviceSlot';

/** Records handled failures with the crash-reporting service. */
export interface CrashReporting {
  /** `name` groups the reports (for example "ApiError"); the error's message is what gets recorded. */
  recordError(error: Error, name: string): void;
}

/** Where no crash-reporting service runs (browser, tests, development) the report goes to the console. */
export const consoleCrashReporting: CrashReporting = {
  recordError: (error, name) => console.warn(`[crash report] ${name}:`, error.message),
};

const slot = createServiceSlot<CrashReporting>(consoleCrashReporting);

/** Replaces the crash reporter; `null` goes back to the console. */
export const setCrashReporting = slot.set;

export function recordError(error: Error, name: string): void {
  slot.get().recordError(error, name);
}
