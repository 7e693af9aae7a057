/*
 * Checks how trace names are cleaned and that a Firebase trace starts before the caller gets a
 * handle, with `stop` left to the caller. The trace object is a mock, so no measurement runs.
 */
import { trace } from '@react-native-firebase/perf';

import { createFirebasePerformanceTraces, traceName } from './firebasePerformanceTraces.native';

jest.mock('@react-native-firebase/perf', () => ({
  getPerformance: () => 'performance',
  trace: jest.fn(),
}));

// The second name loses its blanks, then its leading underscores; 140 characters are cut to 100;
// "___" becomes empty and falls back to "trace".
it.each([
  ['navigation_Hearts_lifetime', 'navigation_Hearts_lifetime'],
  ['  __private_route ', 'private_route'],
  ['x'.repeat(140), 'x'.repeat(100)],
  ['___', 'trace'],
])('names the trace %j as Firebase takes it: %j', (name, expected) => {
  expect(traceName(name)).toBe(expected);
});

it('starts a Firebase trace and stops it on stop', async () => {
  const running = { start: jest.fn(async () => null), stop: jest.fn(async () => null) };
  jest.mocked(trace).mockReturnValue(running as never);
  const started = await createFirebasePerformanceTraces().startTrace('navigation_Hearts_lifetime');
  expect(trace).toHaveBeenCalledWith('performance', 'navigation_Hearts_lifetime');
  expect(running.start).toHaveBeenCalled();
  expect(running.stop).not.toHaveBeenCalled();
  await started.stop();
  expect(running.stop).toHaveBeenCalled();
});

// The adapter awaits `start` before it builds the handle, so a rejected start reaches the caller
// in place of a handle.
it('fails the start when Firebase refuses the trace, leaving nothing to stop', async () => {
  jest.mocked(trace).mockReturnValue({
    start: async () => Promise.reject(new Error('trace already started')),
    stop: jest.fn(),
  } as never);
  await expect(createFirebasePerformanceTraces().startTrace('a')).rejects.toThrow('already started');
});
