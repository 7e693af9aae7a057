import { createServiceSlot } from './serviceSlot';

/** One running measurement. */
export interface PerformanceTrace {
  stop(): Promise<void>;
}

/** The performance-monitoring service: named traces from a start to a stop. */
export interface PerformanceTraces {
  startTrace(name: string): Promise<PerformanceTrace>;
}

interface UserTiming {
  mark?: (name: string) => unknown;
  measure?: (name: string, startMark: string) => unknown;
  clearMarks?: (name: string) => unknown;
}

/**
 * Where no monitoring service runs (browser, tests) a trace becomes a user-timing measure, which the
 * browser's performance panel shows; without the timing interface it measures nothing.
 */
export const userTimingTraces: PerformanceTraces = {
  startTrace: async (name) => {
    const timing = (globalThis as { performance?: UserTiming }).performance;
    const startMark = `${name}:start`;
    timing?.mark?.(startMark);
    return {
      stop: async () => {
        try {
          timing?.measure?.(name, startMark);
          timing?.clearMarks?.(startMark);
        } catch {
          // The start mark may already be cleared by a trace of the same name; the measure is lost, no more.
        }
      },
    };
  },
};

/** Traces for tests: the names of the running ones, and every start and stop in order. */
export function recordingTraces(): PerformanceTraces & { running(): string[]; log: string[] } {
  const running: string[] = [];
  const log: string[] = [];
  return {
    startTrace: async (name) => {
      running.push(name);
      log.push(`start ${name}`);
      return {
        stop: async () => {
          running.splice(running.indexOf(name), 1);
          log.push(`stop ${name}`);
        },
      };
    },
    running: () => [...running],
    log,
  };
}

const slot = createServiceSlot<PerformanceTraces>(userTimingTraces);

/** Replaces the monitoring service; `null` goes back to the user-timing traces. */
export const setPerformanceTraces = slot.set;

export const getPerformanceTraces = slot.get;
