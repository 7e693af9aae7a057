/*
 * Checks that callbacks waiting for a painted screen run once, only after the timers have run, and
 * that a cancelled one stays silent.
 */
import { noteScreenPainted, whenScreenPainted } from './startProgress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('calls back once the frame after the note has been painted, and at once afterwards', () => {
  const waiting = jest.fn();
  const cancelled = jest.fn();
  whenScreenPainted(waiting);
  whenScreenPainted(cancelled)();
  noteScreenPainted();
  expect(waiting).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(waiting).toHaveBeenCalledTimes(1);
  expect(cancelled).not.toHaveBeenCalled();

  // The painted state outlives the first note, so a second one must not call `waiting` again.
  noteScreenPainted();
  jest.runAllTimers();
  const late = jest.fn();
  whenScreenPainted(late);
  expect(late).toHaveBeenCalledTimes(1);
  expect(waiting).toHaveBeenCalledTimes(1);
});
