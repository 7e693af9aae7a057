/*
 * Checks that a start mark is set once however often it is asked for, and at the right moment,
 * with frames held in a list and timers faked.
 */
import { markAfterPaint, markNow, START_MARKS } from './performanceMarks.web';

describe('markAfterPaint in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sets each mark once, only after the next frame', () => {
    const frames: (() => void)[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(() => callback(0));
      return frames.length;
    });
    const mark = jest.spyOn(performance, 'mark').mockImplementation(() => undefined as never);

    markAfterPaint(START_MARKS.firstPaint);
    markAfterPaint(START_MARKS.firstPaint);
    jest.runAllTimers();
    // The timer is queued from inside the frame, so running the timers first sets nothing.
    expect(mark).not.toHaveBeenCalled();

    frames.forEach((frame) => frame());
    jest.runAllTimers();
    expect(mark.mock.calls).toEqual([[START_MARKS.firstPaint]]);
  });

  it('sets a mark at once, and only once', () => {
    const mark = jest.spyOn(performance, 'mark').mockImplementation(() => undefined as never);
    // Names already set are remembered across tests, so this one needs a mark not used above.
    markNow(START_MARKS.usable);
    markNow(START_MARKS.usable);
    expect(mark.mock.calls).toEqual([[START_MARKS.usable]]);
  });
});
