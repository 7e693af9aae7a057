/*
 * Runs the debounce on fake timers with a wait of 300 ms and checks which calls reach the wrapped
 * function, when they do, and which run settles each promise. The recorder notes a value
 * synchronously as its run starts, so the recorded runs can be compared right after the clock
 * moves, while the answers have to be awaited.
 */
import { debounceRuns } from './debounceRuns';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function recorder() {
  const runs: string[] = [];
  const run = jest.fn(async (value: string) => {
    runs.push(value);
    return `answer ${value}`;
  });
  return { runs, debounced: debounceRuns(run, 300) };
}

describe('debounceRuns', () => {
  it('runs the leading call at once and the last of a burst once the calls pause', async () => {
    const { runs, debounced } = recorder();
    const first = debounced('a');
    expect(runs).toEqual(['a']);
    const second = debounced('b');
    jest.advanceTimersByTime(200);
    const third = debounced('c');
    // The call at 200 ms restarted the wait, so at 499 ms nothing more has run; the next
    // millisecond releases "c".
    jest.advanceTimersByTime(299);
    expect(runs).toEqual(['a']);
    jest.advanceTimersByTime(1);
    expect(runs).toEqual(['a', 'c']);
    // The merged callers learn the outcome of the run that stood in for them.
    await expect(first).resolves.toBe('answer a');
    await expect(second).resolves.toBe('answer c');
    await expect(third).resolves.toBe('answer c');
  });

  it('runs a single call once, and a call after the pause leads again', async () => {
    const { runs, debounced } = recorder();
    void debounced('a');
    // The timer fires with nothing held, so it only resets; "b" then finds no timer and leads.
    jest.advanceTimersByTime(300);
    void debounced('b');
    expect(runs).toEqual(['a', 'b']);
    jest.advanceTimersByTime(300);
    expect(runs).toEqual(['a', 'b']);
  });

  it('hands a failed trailing run to every merged caller', async () => {
    const debounced = debounceRuns(async (value: string) => {
      if (value !== 'a') throw new Error(`failed ${value}`);
      return value;
    }, 300);
    void debounced('a');
    // Only "c" is run, as its arguments replaced those of "b", yet both promises reject with its
    // error.
    const held = [debounced('b'), debounced('c')];
    jest.advanceTimersByTime(300);
    for (const promise of held) await expect(promise).rejects.toThrow('failed c');
  });

  it('drops a held call when cancelled', () => {
    const { runs, debounced } = recorder();
    void debounced('a');
    void debounced('b');
    // The promise of "b" never settles after this, so the test must not await it.
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    expect(runs).toEqual(['a']);
  });
});
