import { getPerformance, trace } from '@react-native-firebase/perf';

import type { PerformanceTraces } from './performanceTraces';

// Firebase takes trace names of at most 100 characters, without surrounding blanks or a leading underscore.
const MAX_TRACE_NAME = 100;

export function traceName(name: string): string {
  return name.trim().replace(/^_+/, '').slice(0, MAX_TRACE_NAME).trim() || 'trace';
}

/** Named traces of Firebase Performance Monitoring. */
export function createFirebasePerformanceTraces(): PerformanceTraces {
  const performance = getPerformance();
  return {
    startTrace: async (name) => {
      const running = trace(performance, traceName(name));
      await running.start();
      return { stop: async () => void (await running.stop()) };
    },
  };
}
